import { atom, useSetAtom } from 'jotai';
import { useEffect } from 'react';

/** The gates whose blocking screen stands right now (maintenance, forced or mandatory update). */
export const appBlockersProvider = atom<ReadonlySet<string>>(new Set<string>());

/** True while a blocking screen stands: nothing behind it may run (dialogs, queue replay). */
export const appBlockedProvider = atom((get) => get(appBlockersProvider).size > 0);

/** Reports whether the gate `name` blocks the app; the report is withdrawn when it unmounts. */
export function useReportAppBlock(name: string, blocked: boolean): void {
  const setBlockers = useSetAtom(appBlockersProvider);
  useEffect(() => {
    if (!blocked) return;
    setBlockers((current) => new Set(current).add(name));
    return () =>
      setBlockers((current) => {
        const next = new Set(current);
        next.delete(name);
        return next;
      });
  }, [name, blocked, setBlockers]);
}
