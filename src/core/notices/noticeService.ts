import { atom } from 'jotai';

import type { AppStore } from '../container/appStore';

export type NoticeTone = 'info' | 'error';

export type NoticeOptions = {
  /** An error is drawn in the danger colour; the words say the rest. */
  readonly tone?: NoticeTone;
  /** How long the notice stays before it closes by itself. */
  readonly durationMs?: number;
  /**
   * A page's notice closes when the vendor leaves that page, as if drawn on it; with
   * this, it stays over the page that is opened next (a message said just before a
   * tap opens another page).
   */
  readonly outlivesPage?: boolean;
};

export type Notice = {
  /** Grows with every notice, so the same words shown twice count as two notices. */
  readonly id: number;
  readonly message: string;
  readonly tone: NoticeTone;
  readonly durationMs: number;
};

export const DEFAULT_NOTICE_MS = 4000;

/** The notice on screen now, if any; a newer notice takes the place of the one shown. */
export const currentNoticeProvider = atom<Notice | null>(null);

let lastId = 0;

/**
 * Shows `message` above whatever page is open. Callable from a page, a hook or a
 * service outside React (through the container's store). Returns the notice's id.
 */
export function showNotice(store: AppStore, message: string, options: NoticeOptions = {}): number {
  lastId += 1;
  store.set(currentNoticeProvider, {
    id: lastId,
    message,
    tone: options.tone ?? 'info',
    durationMs: options.durationMs ?? DEFAULT_NOTICE_MS,
  });
  return lastId;
}

/** Closes the notice `id` if it is still the one shown (a newer one stays). */
export function dismissNotice(store: AppStore, id: number): void {
  if (store.get(currentNoticeProvider)?.id === id) store.set(currentNoticeProvider, null);
}

type InsetClaim = { readonly order: number; readonly bottom: number };

/**
 * What each mounted page asks the notice to keep clear of at the bottom (a tab bar, a
 * page's own action bar). The page mounted last is the one on top, so its claim holds.
 */
export const noticeInsetClaimsProvider = atom<ReadonlyMap<symbol, InsetClaim>>(new Map());

export const noticeBottomInsetProvider = atom((get) => {
  let top: InsetClaim | null = null;
  for (const claim of get(noticeInsetClaimsProvider).values()) {
    if (top === null || claim.order > top.order) top = claim;
  }
  return top?.bottom ?? 0;
});
