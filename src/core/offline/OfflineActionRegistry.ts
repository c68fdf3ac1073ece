import { atom } from 'jotai';

import type { RegisteredOfflineAction } from './OfflineAction';

/** The offline actions the features declared, by type, filled once at start-up. */
export class OfflineActionRegistry {
  private readonly _actions = new Map<string, RegisteredOfflineAction>();

  /** Adds `action`; a second declaration of one type is a mistake in the app's set-up. */
  register(action: RegisteredOfflineAction): void {
    if (this._actions.has(action.type)) {
      throw new Error(`offline action "${action.type}" is declared twice`);
    }
    this._actions.set(action.type, action);
  }

  has(type: string): boolean {
    return this._actions.has(type);
  }

  get(type: string): RegisteredOfflineAction | undefined {
    return this._actions.get(type);
  }

  /** Every declared action, in the order declared. */
  all(): readonly RegisteredOfflineAction[] {
    return [...this._actions.values()];
  }
}

/** The application's registry; one per store. */
export const offlineActionRegistryProvider = atom(() => new OfflineActionRegistry());
