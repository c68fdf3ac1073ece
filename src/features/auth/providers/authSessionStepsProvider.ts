import { atom } from 'jotai';

import { AuthSessionSteps } from '../data/AuthSessionSteps';

/**
 * Where push, heartbeat and analytics plug into sign-in, restore and sign-out:
 * `store.set(authSessionStepsProvider, (steps) => ({ ...steps, registerPushDevice }))`.
 */
export const authSessionStepsProvider = atom<AuthSessionSteps>(AuthSessionSteps.none);
