/*
 * Checks the rail through what it renders: the badge text, the tab roles and selected state that
 * assistive tools read, the index sent on a press, and the padding for the safe area. Each test
 * goes through `renderRail`, which supplies fixed tablet metrics and a locale, with the second
 * destination selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { AppLocaleScope } from '@/core/l10n/AppLocaleScope';
import type { VendorNavDestination } from './VendorBottomNavigationBar';
import { VendorNavigationRail } from './VendorNavigationRail';

// A tablet in landscape with a camera cut-out on the left.
const tablet = {
  frame: { x: 0, y: 0, width: 1180, height: 820 },
  insets: { top: 0, left: 44, right: 20, bottom: 20 },
};

/**
 * The count reaches the badge even when it is 0, so hiding an empty badge is left to the code
 * under test.
 */
function destinations(unread: number): VendorNavDestination[] {
  return [
    { icon: 'view-dashboard-outline', selectedIcon: 'view-dashboard', label: 'Dashboard' },
    {
      icon: 'bell-outline',
      selectedIcon: 'bell',
      label: 'Alerts',
      badgeCount: unread,
      accessibilityLabel: unread >= 1 ? `Alerts, ${unread} unread` : 'Alerts',
    },
    { icon: 'cube-outline', selectedIcon: 'cube', label: 'Inventory' },
  ];
}

function renderRail(
  unread: number,
  onSelect: (index: number) => void = () => undefined,
  locale: AppLocaleCode = 'en',
) {
  // `initialMetrics` makes the insets available on the first render, with no wait for a native
  // measurement.
  render(
    <SafeAreaProvider initialMetrics={tablet}>
      <AppLocaleScope locale={locale}>
        <VendorNavigationRail
          destinations={destinations(unread)}
          selectedIndex={1}
          onSelect={onSelect}
        />
      </AppLocaleScope>
    </SafeAreaProvider>,
  );
}

test.each([
  [0, null],
  [120, '120'],
])('with %d unread the badge reads %j', (unread, badge) => {
  // Hidden elements are included in both lookups: otherwise a badge kept from screen readers would
  // be missed, and the check for 0 could pass with one on screen.
  renderRail(unread);
  if (badge === null)
    expect(screen.queryByText(/^\d+$/, { includeHiddenElements: true })).toBeNull();
  else expect(screen.getByText(badge, { includeHiddenElements: true })).toBeTruthy();
});

test('each destination is one tab of the tab list, with its label and selected state, and reports its index', () => {
  const selected: number[] = [];
  renderRail(3, (index) => selected.push(index));
  expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
    'Dashboard',
    'Alerts, 3 unread',
    'Inventory',
  ]);
  expect(
    screen.getAllByRole('tab', { selected: true }).map((item) => item.props.accessibilityLabel),
  ).toEqual(['Alerts, 3 unread']);
  // The selected index stays 1 throughout, so the presses report 2 and then 0 without moving the
  // highlight.
  fireEvent.press(screen.getByRole('tab', { name: 'Inventory' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
  expect(selected).toEqual([2, 0]);
});

// The left inset is 44 and the right one 20, so the expected width is 88 + 44 = 132 in English and
// 88 + 20 = 108 in Arabic; unequal insets reveal a mix-up of sides.
test.each<[AppLocaleCode, number]>([
  ['en', 44],
  ['ar', 20],
])('in %s the rail keeps clear of the safe area on its own edge only (%d)', (locale, inset) => {
  renderRail(0, undefined, locale);
  expect(screen.getByTestId('vendor-navigation-rail')).toHaveStyle({
    width: 88 + inset,
    paddingStart: inset,
    paddingBottom: 20,
  });
});
