import { atom } from 'jotai';

import type { JsonObject } from '@/core/utils/json';
import { authBootstrapNotifierProvider } from './authBootstrapProvider';
import { authRepositoryProvider } from './authRepositoryProvider';

export type SignInCredentials = {
  /** Already trimmed by the form. */
  readonly email: string;
  readonly password: string;
  /** The web's "Keep me signed in on this computer"; phones keep the token regardless. */
  readonly keepOnThisComputer?: boolean;
};

/** Signs in and records it; a failure is raised to the form unchanged. */
export const signInProvider = atom(
  null,
  async (get, _set, credentials: SignInCredentials): Promise<JsonObject> => {
    const data = await get(authRepositoryProvider).login(credentials.email, credentials.password, {
      keepOnThisComputer: credentials.keepOnThisComputer === true,
    });
    get(authBootstrapNotifierProvider).markAuthenticated();
    return data;
  },
);
