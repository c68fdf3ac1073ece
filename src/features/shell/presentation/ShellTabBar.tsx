import * as Haptics from 'expo-haptics';
import type { BottomTabBarProps } from 'expo-router/js-tabs';

import { useL10n } from '@/core/l10n/useL10n';
import { useWindowSizeClass } from '@/core/theme/windowSizeClass';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useUnreadNotificationsCount } from './useUnreadNotificationsCount';
import { VendorBottomNavigationBar, type VendorNavDestination } from './VendorBottomNavigationBar';
import { VendorNavigationRail } from './VendorNavigationRail';

/** The shell's branches in tab order; the names are the route folders of the shell. */
export const shellBranches = ['dashboard', 'orders', 'notifications', 'inventory', 'more'] as const;

export type ShellBranch = (typeof shellBranches)[number];

export function destinationsFor(l10n: AppLocalizations, unread: number): VendorNavDestination[] {
  return [
    { icon: 'view-dashboard-outline', selectedIcon: 'view-dashboard', label: l10n.tabDashboard },
    { icon: 'shopping-outline', selectedIcon: 'shopping', label: l10n.tabOrders },
    {
      icon: 'bell-outline',
      selectedIcon: 'bell',
      label: l10n.tabAlerts,
      badgeCount: unread,
      accessibilityLabel: unread >= 1 ? l10n.tabWithUnread(l10n.tabAlerts, unread) : l10n.tabAlerts,
    },
    { icon: 'cube-outline', selectedIcon: 'cube', label: l10n.tabInventory },
    { icon: 'dots-horizontal', selectedIcon: 'dots-horizontal', label: l10n.tabMore },
  ];
}

/**
 * Connects the bar to the shell's tab navigator. A tap on the current tab is
 * announced as a tab press, which its stack answers by returning to its start;
 * a tap on another tab shows that branch as it was left. Phones get the bottom bar; wider
 * windows get the rail with the same destinations.
 */
export function ShellTabBar({ state, navigation }: BottomTabBarProps) {
  const l10n = useL10n();
  const unread = useUnreadNotificationsCount();
  const Navigation =
    useWindowSizeClass() === 'compact' ? VendorBottomNavigationBar : VendorNavigationRail;

  const select = (index: number) => {
    const route = state.routes[index];
    const isCurrent = index === state.index;
    // Best effort: a device without haptics must not block the tap.
    if (!isCurrent) Haptics.selectionAsync().catch(() => undefined);
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isCurrent && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <Navigation
      destinations={destinationsFor(l10n, unread)}
      selectedIndex={state.index}
      onSelect={select}
    />
  );
}
