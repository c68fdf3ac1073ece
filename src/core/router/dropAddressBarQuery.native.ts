import type { DropAddressBarQuery } from './dropAddressBarQuery.types';

/** A native launch link is never shown or kept in an address bar. */
export const dropAddressBarQuery: DropAddressBarQuery = () => undefined;
