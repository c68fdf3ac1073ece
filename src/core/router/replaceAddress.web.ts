import type { ReplaceAddress } from './replaceAddress.types';

/** The history entry keeps its state, so the router still knows it when the vendor goes back. */
export const replaceAddress: ReplaceAddress = (path) => {
  window.history.replaceState(window.history.state, '', path);
};
