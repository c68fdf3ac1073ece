import { atom } from 'jotai';

import { cloudMessaging } from '@/core/cloud/cloudMessaging';
import type { CloudMessaging } from '@/core/cloud/cloudMessaging.types';

/** The push messaging of this platform; tests put a stand-in here before the first read. */
export const cloudMessagingProvider = atom<CloudMessaging>(cloudMessaging);
