import { atom } from 'jotai';

import { authBootstrapNotifierProvider } from './authBootstrapProvider';
import { authRepositoryProvider } from './authRepositoryProvider';
import { signOutEntryKeptProvider } from './signOutEntryKeptProvider';

/**
 * Every sign-out control runs this. It never waits for the network. Token and session are
 * gone before the secure entry is removed, so the state is marked signed out even when that
 * removal fails; the failure is then left for the sign-in page to tell the vendor, and
 * still reaches the control.
 */
export const signOutProvider = atom(null, async (get, set): Promise<void> => {
  try {
    await get(authRepositoryProvider).logout();
  } catch (error) {
    set(signOutEntryKeptProvider, true);
    throw error;
  } finally {
    get(authBootstrapNotifierProvider).markUnauthenticated();
  }
});
