import type { DropAddressBarQuery } from './dropAddressBarQuery.types';

/** Replaces the current history entry in place; the router's own state on it is kept. */
export const dropAddressBarQuery: DropAddressBarQuery = () => {
  const { location, history } = window;
  if (location.search === '' && location.hash === '') return;
  history.replaceState(history.state, '', location.pathname);
};
