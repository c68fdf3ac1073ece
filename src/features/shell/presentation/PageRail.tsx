import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/core/router/lazyPart';
import { useWindowSizeClass } from '@/core/theme/windowSizeClass';
import { pageRailNavigationChunk } from '@/signedInPageChunks';
import type { ShellBranch } from './ShellTabBar';

/**
 * The signed-in pages drawn above the shell, all opened from "More" but an order's own page.
 * @notDrawn route names, not icons
 */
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

/**
 * The tab a page above the shell belongs to, or null for a page shown without the shell's navigation.
 * @notDrawn tab names, not icons
 */
export function railBranchOfPage(routeName: string): ShellBranch | null {
  if (routeName.startsWith('orders/')) return 'orders';
  if (pagesOpenedFromMore.has(routeName) || routeName.startsWith('product-studio/')) return 'more';
  return null;
}

// The rail comes with the signed-in pages, as the page beside it does.
const PageRailNavigation = lazyPart(pageRailNavigationChunk);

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

const styles = StyleSheet.create({
  // The rail comes first in the row, which the layout direction puts at the reading start.
  row: { flex: 1, flexDirection: 'row' },
  page: { flex: 1 },
});
