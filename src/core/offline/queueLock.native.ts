import { inProcessLock } from './inProcessLock';
import type { QueueLock } from './queueLock.types';

/** The app is one process on a phone: a promise chain excludes every other caller. */
export function platformQueueLock(): QueueLock {
  return inProcessLock();
}
