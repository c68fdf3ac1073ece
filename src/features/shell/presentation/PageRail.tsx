import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/useL10n';
import { useWindowSizeClass } from '@/core/theme/windowSizeClass';
import { destinationsFor, shellBranches } from './ShellTabBar';
import { useUnreadNotificationsCount } from './useUnreadNotificationsCount';
import { VendorNavigationRail } from './VendorNavigationRail';

type ShellBranch = (typeof shellBranches)[number];

/** The signed-in pages drawn above the shell, all opened from "More" but an order's own page. */
const pagesOpenedFromMore = new Set([
  'finance',
  'growth',
  'language',
  'payments',
  'profile',
  'security',
  'store',
  'support-legal',
]);

/** The tab a page above the shell belongs to, or null for a page shown without the shell's navigation. */
export function railBranchOfPage(routeName: string): ShellBranch | null {
  if (routeName.startsWith('orders/')) return 'orders';
  if (pagesOpenedFromMore.has(routeName) || routeName.startsWith('product-studio/')) return 'more';
  return null;
}

type Props = { readonly routeName: string; readonly children: ReactNode };

/**
 * On a wide window a signed-in page above the shell keeps the shell's rail beside it, with its
 * tab marked, so the vendor never loses the way to the other tabs.
 */
export function PageRail({ routeName, children }: Props) {
  const branch = railBranchOfPage(routeName);
  if (useWindowSizeClass() === 'compact' || branch === null) return children;
  return (
    <View style={styles.row}>
      <PageRailNavigation selected={branch} />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

function PageRailNavigation({ selected }: { readonly selected: ShellBranch }) {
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
  // The rail comes first in the row, which the layout direction puts at the reading start.
  row: { flex: 1, flexDirection: 'row' },
  page: { flex: 1 },
  // A row, so the rail stretches to the window's height.
  railSide: { flexDirection: 'row' },
});
