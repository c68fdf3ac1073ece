import type { AppLocaleCode, AppLocalizations } from '@/l10n/AppLocalizations';
import { importAppLocalizations } from '@/l10n/importAppLocalizations';
import { startTextsEn } from '@/l10n/startTextsEn';
import { waitAtMost } from '../utils/waitAtMost';

// English starts with the texts of the code loaded at start; the signed-in pages bring the rest
// (`addSignedInTextsEn`). A check of the start's source (scripts/startTextsCheck.test.ts) keeps
// that code from reading any other before they are here.
const loaded = new Map<AppLocaleCode, AppLocalizations>([['en', startTextsEn as AppLocalizations]]);
const fetching = new Map<AppLocaleCode, Promise<AppLocalizations>>();
const listeners = new Set<() => void>();

/** Waits between fetches of a catalog that could not be fetched: 2 s, doubling up to a minute. */
const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 60_000;

type OnlineEvents = {
  addEventListener?(type: 'online', listener: () => void): void;
  removeEventListener?(type: 'online', listener: () => void): void;
};

/** The browser's "online" event; the phones have none, and their catalogs are in the bundle. */
function onBackOnline(listener: () => void): () => void {
  const events = globalThis as OnlineEvents;
  if (typeof events.addEventListener !== 'function') return () => undefined;
  events.addEventListener('online', listener);
  return () => events.removeEventListener?.('online', listener);
}

function add(code: AppLocaleCode, catalog: AppLocalizations): AppLocalizations {
  loaded.set(code, catalog);
  for (const listener of [...listeners]) listener();
  return catalog;
}

function load(code: AppLocaleCode): Promise<AppLocalizations> {
  const present = loaded.get(code);
  if (present !== undefined) return Promise.resolve(present);
  let pending = fetching.get(code);
  if (pending === undefined) {
    pending = importAppLocalizations(code as 'fr' | 'ar').then(
      (catalog) => {
        fetching.delete(code);
        return add(code, catalog);
      },
      (error: unknown) => {
        // Not kept: the next ask fetches again.
        fetching.delete(code);
        throw error;
      },
    );
    fetching.set(code, pending);
  }
  return pending;
}

/**
 * The text catalogs this app has: English always (the default, and what shows while another
 * language is on its way or could not be fetched), French and Arabic once fetched. Code outside
 * React reads `get` synchronously; screens follow it through `subscribe`.
 */
export const appCatalogs = {
  get(code: AppLocaleCode): AppLocalizations | null {
    return loaded.get(code) ?? null;
  },

  /** `code`'s catalog when it is here, else English's as it is now. */
  getOrEnglish(code: AppLocaleCode): AppLocalizations {
    return loaded.get(code) ?? (loaded.get('en') as AppLocalizations);
  },

  /** Fetches `code`'s catalog once; a failed fetch rejects and is not kept. */
  load,

  /** Puts a catalog here without fetching (tests render every language at once this way). */
  add,

  /** Calls `listener` whenever a catalog arrives (English's signed-in texts too). */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * Resolves once `code`'s catalog is here, its fetch failed, or `maxWaitMs` passed: true when it
   * is here. Never rejects, so a start or a language change goes on in English when offline.
   */
  settle(code: AppLocaleCode, maxWaitMs: number): Promise<boolean> {
    if (loaded.has(code)) return Promise.resolve(true);
    const here = load(code).then(
      () => true,
      () => false,
    );
    return waitAtMost(here, maxWaitMs, false);
  },

  /**
   * Fetches `code`'s catalog until it is here, waiting longer after each failure, and at once
   * when the browser comes back online; the returned function stops trying.
   */
  keepLoading(code: AppLocaleCode): () => void {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (wait: number) => {
      timer = undefined;
      load(code).catch(() => {
        if (stopped) return;
        timer = setTimeout(() => attempt(Math.min(wait * 2, LAST_RETRY_MS)), wait);
      });
    };
    const stopListening = onBackOnline(() => {
      if (timer === undefined) return;
      clearTimeout(timer);
      attempt(FIRST_RETRY_MS);
    });
    if (!loaded.has(code)) attempt(FIRST_RETRY_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
      stopListening();
    };
  },
};
