import { inProcessLock } from './inProcessLock';
import type { QueueLock } from './queueLock.types';

type LockManagerLike = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

/**
 * Tabs of the same origin share the stored queue, so a Web Lock (held across tabs,
 * released by the browser when a tab dies) excludes them from one another. A browser
 * without Web Locks falls back to this tab's own chain; the queue then still re-reads
 * the stored list inside every change and changes it by record id, so a second tab's
 * records survive in all but a write landing between that read and write.
 */
export function platformQueueLock(): QueueLock {
  const locks = (globalThis as { navigator?: { locks?: Partial<LockManagerLike> } }).navigator
    ?.locks;
  if (locks === undefined || typeof locks.request !== 'function') return inProcessLock();
  const manager = locks as LockManagerLike;
  return (name, work) => manager.request(name, () => work());
}
