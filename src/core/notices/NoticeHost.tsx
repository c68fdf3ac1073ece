import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { LiveRegion } from '../a11y/LiveRegion';
import { AppTokens } from '../theme/AppTokens';
import { ContentWidths } from '../theme/layout';
import { currentNoticeProvider, dismissNotice, noticeBottomInsetProvider } from './noticeService';

/**
 * The app's one notice, drawn over whatever page is open, at a readable width on wide
 * windows and clear of the bar the top page keeps at its bottom. Mounted once, after
 * the router's stack, inside the theme.
 */
export function NoticeHost() {
  const store = useStore();
  const notice = useAtomValue(currentNoticeProvider);
  const bottom = useAtomValue(noticeBottomInsetProvider);
  const id = notice?.id ?? null;
  const onDismiss = useCallback(() => {
    if (id !== null) dismissNotice(store, id);
  }, [store, id]);

  return (
    <LiveRegion announcement={notice?.message ?? null} style={styles.layer}>
      <Snackbar
        visible={notice !== null}
        onDismiss={onDismiss}
        duration={notice?.durationMs}
        wrapperStyle={[styles.wrapper, { bottom }]}
        style={notice?.tone === 'error' ? styles.error : undefined}
        testID="app-notice"
      >
        {notice?.message ?? ''}
      </Snackbar>
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    pointerEvents: 'box-none',
    zIndex: 1000,
  },
  wrapper: { maxWidth: ContentWidths.readable, alignSelf: 'center' },
  error: { backgroundColor: AppTokens.dangerRed },
});
