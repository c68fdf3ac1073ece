import { useState } from 'react';

export type SingleRun = {
  /** Starts `work` unless a run is under way; resolves to `undefined` for a start it ignored. */
  <T>(work: () => Promise<T>): Promise<T | undefined>;
  /** Whether a run is under way now (before any re-render has said so). */
  readonly isRunning: () => boolean;
};

function createSingleRun(): SingleRun {
  let running = false;
  const once = async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running) return undefined;
    running = true;
    try {
      return await work();
    } finally {
      running = false;
    }
  };
  return Object.assign(once, { isRunning: () => running });
}

/**
 * The app's one double-tap guard, one per component. It answers before the disabled button has
 * re-rendered, which a busy flag in state cannot.
 */
export function useSingleRun(): SingleRun {
  const [guard] = useState(createSingleRun);
  return guard;
}
