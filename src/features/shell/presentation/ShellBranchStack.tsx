import { Stack } from 'expo-router';

import { MainRegion } from '@/core/a11y/MainRegion';
import { AppTokens } from '@/core/theme/AppTokens';
import { AppBarRefreshScope } from '@/core/widgets/AppBarRefresh';

/** The own navigation stack of one shell tab, so each tab keeps what was open in it. */
export function ShellBranchStack() {
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppTokens.canvas } }}
      screenLayout={({ children }) => (
        <MainRegion>
          <AppBarRefreshScope>{children}</AppBarRefreshScope>
        </MainRegion>
      )}
    />
  );
}
