import { atom } from 'jotai';

import type { JsonObject } from '../../../core/utils/json';
import { authBootstrapNotifierProvider } from './authBootstrapProvider';
import { authRepositoryProvider } from './authRepositoryProvider';

export type SignInCredentials = {
  /** Already trimmed by the form. */
  readonly email: string;
  readonly password: string;
};

/** Signs in and records it; a failure is raised to the form unchanged. */
export const signInProvider = atom(
  null,
  async (get, _set, credentials: SignInCredentials): Promise<JsonObject> => {
    const data = await get(authRepositoryProvider).login(credentials.email, credentials.password);
    get(authBootstrapNotifierProvider).markAuthenticated();
    return data;
  },
);
