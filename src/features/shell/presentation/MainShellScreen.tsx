import { useAtomValue } from 'jotai';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsServiceProvider } from '@/core/analytics/analyticsServiceProvider';
import { useNoticeBottomInset } from '@/core/notices/useNoticeBottomInset';
import { AppTokens } from '@/core/theme/AppTokens';
import { useWindowSizeClass } from '@/core/theme/windowSizeClass';
import { OfflineSyncBanner } from '@/core/widgets/OfflineSyncBanner';
import { bottomBarMetrics } from './bottomBarMetrics';
import { crossFadeIn, crossFadeOut, crossFadeTiming } from './shellCrossFade';
import { ShellTabBar, shellBranches } from './ShellTabBar';

const minimumTopGap = 24;

/**
 * The operational vendor's home: five tabs, each with its own stack, under the
 * offline sync banner. Tab changes cross-fade.
 */
export function MainShellScreen() {
  const insets = useSafeAreaInsets();
  const analytics = useAtomValue(analyticsServiceProvider);
  const opened = useRef(false);
  const barHeight = bottomBarMetrics(useWindowDimensions().fontScale).barHeight + insets.bottom;
  // Wider windows carry the rail at the start side instead ("left" is the first place in the
  // row, which the layout direction turns into the right in Arabic).
  const compact = useWindowSizeClass() === 'compact';
  useNoticeBottomInset(compact ? barHeight : insets.bottom);

  useEffect(() => {
    // Once per shell instance (so again after each sign-in); effects run after the first frame.
    if (opened.current) return;
    opened.current = true;
    void analytics.dashboardOpened();
  }, [analytics]);

  return (
    <View style={[styles.shell, { paddingTop: Math.max(insets.top, minimumTopGap) }]}>
      {/* The shell keeps its pages clear of the status area, so they must not add it again. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <OfflineSyncBanner>
          <Tabs
            tabBar={(props) => <ShellTabBar {...props} />}
            screenOptions={({ navigation }) => ({
              headerShown: false,
              tabBarPosition: compact ? 'bottom' : 'left',
              animation: 'fade',
              transitionSpec: crossFadeTiming,
              sceneStyleInterpolator: navigation.isFocused() ? crossFadeIn : crossFadeOut,
              sceneStyle: styles.scene,
            })}
          >
            {shellBranches.map((branch) => (
              <Tabs.Screen key={branch} name={branch} />
            ))}
          </Tabs>
        </OfflineSyncBanner>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: AppTokens.canvas },
  scene: { backgroundColor: AppTokens.canvas },
});
