import type { Atom } from 'jotai';

import { gateCheckProvider, type GateCheck } from './gateCheck';
import type { UpdateCheckResult } from './UpdateCheckService';
import { updateCheckServiceProvider } from './updateCheckServiceProvider';

const checksByApp = new Map<string, Atom<GateCheck<UpdateCheckResult>>>();

/** The release check of one app ("vendor"); the update gate refreshes it at start and on each return. */
export function updateCheckProvider(app: string): Atom<GateCheck<UpdateCheckResult>> {
  let provider = checksByApp.get(app);
  if (provider === undefined) {
    provider = gateCheckProvider((store) => store.get(updateCheckServiceProvider).check(app));
    checksByApp.set(app, provider);
  }
  return provider;
}
