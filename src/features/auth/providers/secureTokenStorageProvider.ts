/*
 * Creates the secure token storage on first read, shared within a store.
 */
import { atom } from 'jotai';

import { createSecureTokenStorage } from '@/core/storage/SecureTokenStorage';

export const secureTokenStorageProvider = atom(() => createSecureTokenStorage());
