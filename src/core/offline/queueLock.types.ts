/**
 * Runs `work` while holding the lock called `name`; another caller asking for the
 * same name waits until `work` has settled. What the lock spans (one process, or
 * every tab of the same origin) depends on the platform's implementation.
 */
export type QueueLock = <T>(name: string, work: () => Promise<T>) => Promise<T>;
