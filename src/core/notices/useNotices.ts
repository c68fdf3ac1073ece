import { NavigationContext } from 'expo-router/react-navigation';
import { useStore } from 'jotai';
import { useContext, useMemo } from 'react';

import { dismissNotice, showNotice, type NoticeOptions } from './noticeService';

export type Notices = {
  readonly showNotice: (message: string, options?: NoticeOptions) => void;
};

/**
 * The app's one notice host, for a page or a hook. A page that is not the one in
 * front (a tab behind another, a page under the one pushed over it) says nothing,
 * and a page's notice closes when the vendor leaves the page, as its own message
 * would have been hidden with it. Outside any page (the app's root) neither applies.
 */
export function useNotices(): Notices {
  const store = useStore();
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      showNotice: (message, options) => {
        if (navigation === undefined) {
          showNotice(store, message, options);
          return;
        }
        if (!navigation.isFocused()) return;
        const id = showNotice(store, message, options);
        if (options?.outlivesPage === true) return;
        const stop = navigation.addListener('blur', () => {
          stop();
          dismissNotice(store, id);
        });
      },
    }),
    [store, navigation],
  );
}
