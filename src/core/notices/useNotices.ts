import { NavigationContext } from 'expo-router/react-navigation';
import { useStore } from 'jotai';
import { useContext, useMemo } from 'react';

import { showNotice, type NoticeOptions } from './noticeService';

export type Notices = {
  readonly showNotice: (message: string, options?: NoticeOptions) => void;
};

/**
 * The app's one notice host, for a page or a hook. A page that is not the one in
 * front (a tab behind another, a page under the one pushed over it) says nothing,
 * as its own message would have been hidden with it.
 */
export function useNotices(): Notices {
  const store = useStore();
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      showNotice: (message, options) => {
        if (navigation !== undefined && !navigation.isFocused()) return;
        showNotice(store, message, options);
      },
    }),
    [store, navigation],
  );
}
