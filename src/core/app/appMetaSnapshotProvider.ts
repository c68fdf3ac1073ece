import { appMetaServiceProvider } from './appMetaServiceProvider';
import { gateCheckProvider } from './gateCheck';

/** The app metadata behind the maintenance and forced-update gate. */
export const appMetaSnapshotProvider = gateCheckProvider((store) =>
  store.get(appMetaServiceProvider).fetchMeta(),
);
