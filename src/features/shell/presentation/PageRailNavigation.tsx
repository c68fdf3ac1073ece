import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/useL10n';
import { destinationsFor, shellBranches, type ShellBranch } from './ShellTabBar';
import { useUnreadNotificationsCount } from './useUnreadNotificationsCount';
import { VendorNavigationRail } from './VendorNavigationRail';

/** The shell's rail beside a signed-in page above the shell, with that page's tab marked. */
export function PageRailNavigation({ selected }: { readonly selected: ShellBranch }) {
  const l10n = useL10n();
  const unread = useUnreadNotificationsCount();
  const insets = useSafeAreaInsets();
  // Back down to the shell's tab when it lies under this page, as a new start otherwise.
  const select = (index: number) => router.dismissTo(`/${shellBranches[index]}`);
  return (
    <View style={[styles.railSide, { paddingTop: insets.top }]}>
      <VendorNavigationRail
        destinations={destinationsFor(l10n, unread)}
        selectedIndex={shellBranches.indexOf(selected)}
        onSelect={select}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so the rail stretches to the window's height.
  railSide: { flexDirection: 'row' },
});
