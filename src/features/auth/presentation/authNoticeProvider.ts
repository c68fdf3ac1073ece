import { atom } from 'jotai';

/**
 * A message for the sign-in screen that outlives the page that made it (the
 * reset screen goes to sign-in as it reports success). Cleared once shown.
 */
export const authNoticeProvider = atom<string | null>(null);
