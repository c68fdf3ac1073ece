import { useCallback, useState } from 'react';

import { useMountedRef } from './useMountedRef';
import { useSingleRun } from './useSingleRun';

/**
 * The busy flag of a screen's one action that is not a write of server data (sign-in, a
 * reset): `run` ignores a start while a run is under way, and the flag always ends, unless the
 * screen has gone meanwhile. Writes use `useVendorMutation`, whose `isPending` is the flag.
 */
export function useBusyAction(): {
  readonly busy: boolean;
  readonly run: (work: () => Promise<void>) => Promise<void>;
} {
  const mounted = useMountedRef();
  const once = useSingleRun();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (work: () => Promise<void>) => {
      await once(async () => {
        setBusy(true);
        try {
          await work();
        } finally {
          if (mounted.current) setBusy(false);
        }
      });
    },
    [mounted, once],
  );

  return { busy, run };
}
