import { useCallback, useRef } from 'react';

/**
 * The app's one double-tap guard: `once(work)` starts `work` unless a run is under way, and
 * resolves to `undefined` for a start it ignored. The ref answers before the disabled button has
 * re-rendered, which a busy flag in state cannot.
 */
export function useSingleRun(): <T>(work: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(async <T>(work: () => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await work();
    } finally {
      running.current = false;
    }
  }, []);
}
