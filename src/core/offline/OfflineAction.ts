import type { QueryKey } from '@tanstack/react-query';

import type { AppStore } from '../container/appStore';
import type { ApiRequestOptions } from '../network/ApiClient';
import type { JsonObject } from '../utils/json';
import type { OfflineActionContext, OfflineActionHandler } from './OfflineActionQueueService';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/**
 * One kind of vendor action that can wait in the offline queue, declared once by the
 * feature it belongs to. `P` is the action's payload as the feature knows it; `R` is
 * what sends it (a repository), read from the store when the queue is set up.
 */
export type OfflineAction<P, R> = {
  /** The type stored with each record; never changes once records carry it. */
  readonly type: string;
  /** The payload in its stored form. */
  readonly encode: (payload: P) => JsonObject;
  /**
   * A stored payload read back. Null for one that names nothing and can never be sent:
   * it counts as done and leaves the queue without a request. A payload that cannot be
   * read throws, so the record stays queued, untouched, for a build that can.
   */
  readonly decode: (stored: JsonObject) => P | null;
  readonly sender: (store: AppStore) => R;
  /** Sends the action now; every attempt of one action carries the same idempotency key. */
  readonly send: (sender: R, payload: P, options: ApiRequestOptions) => Promise<unknown>;
  /** Sends it from the queue, when a replay needs more than a send (defaults to `send`). */
  readonly replay?: (sender: R, payload: P, options: ApiRequestOptions) => Promise<unknown>;
  /** The action in plain words for the pending-actions list, from its payload and label. */
  readonly describe: (l10n: AppLocalizations, payload: P, label: JsonObject) => string;
  /** The icon the pending-actions list draws it with. */
  readonly icon: string;
  /** What a replay of it may have changed: reloaded after every replay that sent or lost one. */
  readonly refreshKeys: readonly QueryKey[];
  /** Anything else a replay must reload, outside the query cache. */
  readonly afterReplay?: (store: AppStore) => void;
  /**
   * The stored payload key whose value names what the action sets, when the newer
   * action makes an older one for the same value pointless (the stock last chosen wins).
   */
  readonly supersedeKey?: string;
};

/** An offline action with its payload and sender types forgotten, as the registry keeps it. */
export type RegisteredOfflineAction = {
  readonly type: string;
  readonly icon: string;
  readonly refreshKeys: readonly QueryKey[];
  readonly afterReplay?: (store: AppStore) => void;
  readonly supersedeKey?: string;
  /** The queue's handler, sending through what `store` holds now. */
  readonly handler: (store: AppStore) => OfflineActionHandler;
  /** Plain words for a stored record; null when its payload cannot be read. */
  readonly describe: (
    l10n: AppLocalizations,
    stored: JsonObject,
    label: JsonObject,
  ) => string | null;
};

/** The queue's handler for `action`, sending through `sender` under each record's key. */
export function offlineHandlerOf<P, R>(
  action: OfflineAction<P, R>,
  sender: R,
): OfflineActionHandler {
  const replay = action.replay ?? action.send;
  return async (stored: JsonObject, { idempotencyKey }: OfflineActionContext) => {
    const payload = action.decode(stored);
    if (payload === null) return;
    await replay(sender, payload, { idempotencyKey });
  };
}

/** Declares an offline action; the typed form for the feature and its erased form for the registry. */
export function defineOfflineAction<P, R>(
  action: OfflineAction<P, R>,
): OfflineAction<P, R> & { readonly registered: RegisteredOfflineAction } {
  const registered: RegisteredOfflineAction = {
    type: action.type,
    icon: action.icon,
    refreshKeys: action.refreshKeys,
    afterReplay: action.afterReplay,
    supersedeKey: action.supersedeKey,
    handler: (store) => offlineHandlerOf(action, action.sender(store)),
    describe: (l10n, stored, label) => {
      let payload: P | null;
      try {
        payload = action.decode(stored);
      } catch {
        return null;
      }
      return payload === null ? null : action.describe(l10n, payload, label);
    },
  };
  return { ...action, registered };
}
