import { atom } from 'jotai';

import type { VendorSession } from '../data/VendorSession';

/** The signed-in vendor; null until sign-in or a restored session, and again after sign-out. */
export const vendorSessionProvider = atom<VendorSession | null>(null);
