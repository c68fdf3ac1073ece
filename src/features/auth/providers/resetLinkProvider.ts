import { atom } from 'jotai';

/** What a password-reset link carried, held in memory once it has left the location. */
export type ResetLink = { readonly token: string; readonly email: string };

/**
 * The reset page moves a link's token and e-mail here and replaces its location with the bare
 * path, so that the token stays out of the address bar, the browser history and the router's
 * state (and so out of anything that reads the address, such as analytics).
 */
export const resetLinkProvider = atom<ResetLink | null>(null);
