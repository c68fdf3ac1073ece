/*
 * Checks the size arithmetic of bottomBarMetrics by itself, then the rendered bar: its height,
 * badge, tab roles, reported indexes and label wrapping. The rendered cases go through renderBar,
 * which fixes the safe area and keeps index 1 selected, so the expected values follow from those
 * fixtures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bottomBarMetrics } from './bottomBarMetrics';
import { VendorBottomNavigationBar, type VendorNavDestination } from './VendorBottomNavigationBar';

/**
 * Given as initialMetrics, these values let the provider render its children at once, with no
 * native measurement. The bottom inset of 34 is what the height test adds to the bar.
 */
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

/**
 * The first label has blanks and the others are single words, which covers both wrapping cases.
 * Without an accessibilityLabel, the spoken name falls back to the label.
 */
function destinations(unread: number): VendorNavDestination[] {
  return [
    { icon: 'view-dashboard-outline', selectedIcon: 'view-dashboard', label: 'Tableau de bord' },
    { icon: 'bell-outline', selectedIcon: 'bell', label: 'Alerts', badgeCount: unread },
    { icon: 'cube-outline', selectedIcon: 'cube', label: 'Inventory' },
  ];
}

function renderBar(unread = 0, onSelect: (index: number) => void = () => undefined) {
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <VendorBottomNavigationBar
        destinations={destinations(unread)}
        selectedIndex={1}
        onSelect={onSelect}
      />
    </SafeAreaProvider>,
  );
}

// The outer rows hit the limits: at 0.8 the label would be 9.2 and its area 28.8, so they are
// raised to 10.5 and 34, and the bar is 34 + 56 = 90.
test.each([
  [0.8, 10.5, 34, 90],
  [1, 11.5, 36, 92],
  [1.2, 13.8, 43.2, 99.2],
  [3, 14, 48, 104],
])('at text scale %d: label %d, label area %d, bar %d', (scale, labelSize, labelArea, bar) => {
  const metrics = bottomBarMetrics(scale);
  expect(metrics.labelSize).toBeCloseTo(labelSize);
  expect(metrics.labelLineHeight).toBeCloseTo(labelSize * 1.12);
  expect(metrics.labelAreaHeight).toBeCloseTo(labelArea);
  expect(metrics.barHeight).toBeCloseTo(bar);
});

test('with a large system text size the bar is 104 high, plus the bottom safe area', () => {
  // At 1.34 the label area would be 36 × 1.34 = 48.24, just past its limit of 48, so from there on
  // the height stays 104.
  expect(Dimensions.get('window').fontScale).toBeGreaterThanOrEqual(1.34); // the test window's text scale
  renderBar();
  expect(screen.getByTestId('vendor-bottom-navigation-bar')).toHaveStyle({
    height: 104 + 34,
    paddingBottom: 34,
  });
  expect(screen.getByText('Inventory')).toHaveStyle({ fontSize: 14 });
});

test.each([
  [0, null],
  [1, '1'],
  [120, '120'],
])('with %d unread the badge reads %j', (unread, badge) => {
  renderBar(unread);
  // The badge is hidden from accessibility, so the query must include hidden elements; otherwise
  // this check for null could pass with a badge drawn.
  if (badge === null)
    expect(screen.queryByText(/^\d+$/, { includeHiddenElements: true })).toBeNull();
  else expect(screen.getByText(badge, { includeHiddenElements: true })).toBeTruthy();
});

test('each tab is one tab of the tab list, with its label and selected state', () => {
  const selected: number[] = [];
  renderBar(0, (index) => selected.push(index));
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Tableau de bord',
    'Alerts',
    'Inventory',
  ]);
  expect(
    screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel),
  ).toEqual(['Alerts']);
  fireEvent.press(screen.getByRole('tab', { name: 'Inventory' }));
  // Index 1 is already selected, yet its press is reported too.
  fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
  expect(selected).toEqual([2, 1]);
});

test('a label with a blank may wrap to two lines; a single word stays on one and shrinks to fit', () => {
  renderBar();
  expect(screen.getByText('Tableau de bord').props).toMatchObject({
    numberOfLines: 2,
    adjustsFontSizeToFit: false,
  });
  // Only the native TabLabel sets adjustsFontSizeToFit; the web one scales the font itself.
  expect(screen.getByText('Inventory').props).toMatchObject({
    numberOfLines: 1,
    adjustsFontSizeToFit: true,
  });
});
