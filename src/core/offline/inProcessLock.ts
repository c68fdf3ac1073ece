import type { QueueLock } from './queueLock.types';

/** A lock that excludes callers of this one function only: one promise chain per name. */
export function inProcessLock(): QueueLock {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(name: string, work: () => Promise<T>): Promise<T> => {
    const run = (tails.get(name) ?? Promise.resolve()).then(work);
    const tail = run.catch(() => undefined);
    tails.set(name, tail);
    // Drop the chain once it is idle, so names do not pile up.
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return run;
  };
}
