import { useStore } from 'jotai';
import { useMemo } from 'react';

import { showNotice, type NoticeOptions } from './noticeService';

export type Notices = {
  readonly showNotice: (message: string, options?: NoticeOptions) => void;
};

/** The app's one notice host, for a page or a hook. */
export function useNotices(): Notices {
  const store = useStore();
  return useMemo(
    () => ({ showNotice: (message, options) => showNotice(store, message, options) }),
    [store],
  );
}
