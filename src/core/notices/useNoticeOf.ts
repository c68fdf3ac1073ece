import { useEffect } from 'react';

import type { NoticeOptions } from './noticeService';
import { useNotices } from './useNotices';

/**
 * For a page that keeps its message in its own state: each message set there is handed
 * to the notice host at once and the state is cleared, so the same words can come again.
 */
export function useNoticeOf(
  message: string | null,
  clear: () => void,
  options?: NoticeOptions,
): void {
  const { showNotice } = useNotices();
  const tone = options?.tone;
  const durationMs = options?.durationMs;
  useEffect(() => {
    if (message === null) return;
    showNotice(message, { tone, durationMs });
    clear();
  }, [message, clear, showNotice, tone, durationMs]);
}
