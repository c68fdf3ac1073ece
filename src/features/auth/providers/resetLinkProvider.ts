import { atom } from 'jotai';

import { takeShedResetLink } from '../data/shedResetLinkFromAddress';

/** What a password-reset link carried, held in memory once it has left the location. */
export type ResetLink = { readonly token: string; readonly email: string };

/**
 * The reset page moves a link's token and e-mail here and replaces its location with the bare
 * path, so that the token stays out of the address bar, the browser history and the router's
 * state (and so out of anything that reads the address, such as analytics). On the web the
 * link of the first address was shed before the app started; it is the first value.
 */
const keptLink = atom<{ readonly link: ResetLink | null } | null>(null);

export const resetLinkProvider = atom(
  (get) => {
    const kept = get(keptLink);
    return kept === null ? takeShedResetLink() : kept.link;
  },
  (_get, set, link: ResetLink | null) => set(keptLink, { link }),
);
