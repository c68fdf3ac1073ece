import { atom } from 'jotai';

import { authBootstrapNotifierProvider } from './authBootstrapProvider';
import { authRepositoryProvider } from './authRepositoryProvider';

/**
 * Every sign-out control runs this. Token and session are gone before the secure
 * entry is removed, so the state is marked signed out even when that removal fails
 * (the failure still reaches the control).
 */
export const signOutProvider = atom(null, async (get): Promise<void> => {
  try {
    await get(authRepositoryProvider).logout();
  } finally {
    get(authBootstrapNotifierProvider).markUnauthenticated();
  }
});
