import { atom } from 'jotai';

/**
 * Set when a sign-out could not remove the stored token from the secure store. The vendor
 * is signed out in memory and the token is revoked, but they are told on the sign-in page
 * they land on, since the device still holds the entry.
 */
export const signOutEntryKeptProvider = atom(false);
