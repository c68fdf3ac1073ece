/*
 * Draws the bottom bar and reports which tab was pressed. The bar keeps no selection of its own:
 * `selectedIndex` comes in, a press goes out through `onSelect`, and the highlight moves only when
 * the parent passes a new index. Sizes are computed once per render from the system text scale and
 * handed to each `Tab`, so the bar's height and its labels grow together. `Tab` leaves the icon
 * and the press to `NavDestinationItem` and supplies only the label, drawn in the colour it is
 * given back.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { landmarkProps, tabListProps } from '@/core/a11y/a11yProps';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens, boxShadowText, withAlpha } from '@/core/theme/AppTokens';
import type { VendorIconName } from '@/core/widgets/EmptyStateIllustration';
import { bottomBarMetrics, type BottomBarMetrics } from './bottomBarMetrics';
import { NavDestinationItem } from './NavDestinationItem';
import { TabLabel } from './TabLabel';

/** One tab of the bar. */
export type VendorNavDestination = {
  readonly icon: VendorIconName;
  readonly selectedIcon: VendorIconName;
  readonly label: string;
  /** Shown on the icon when 1 or more; no cap. */
  readonly badgeCount?: number;
  /** What a screen reader says instead of the label (the label and the unread count). */
  readonly accessibilityLabel?: string;
};

type Props = {
  /**
   * Labels must differ from one another, since each one is also the React key of its tab.
   */
  readonly destinations: readonly VendorNavDestination[];
  /**
   * Position in `destinations`; a value outside the list leaves every tab unselected.
   */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
};

/** The shell's own bottom bar: a pill behind the selected icon, labels that follow the text size. */
export function VendorBottomNavigationBar({ destinations, selectedIndex, onSelect }: Props) {
  const insets = useSafeAreaInsets();
  // At a text scale of 1 the label is 11.5 and the bar 36 + 56 = 92 high; at 2 the limits hold
  // them to 14 and 48 + 56 = 104. The bottom inset is added on top of this height and given back
  // as padding, so the tabs keep their full room.
  const metrics = bottomBarMetrics(useWindowDimensions().fontScale);
  return (
    <View
      style={[
        styles.bar,
        { height: metrics.barHeight + insets.bottom, paddingBottom: insets.bottom },
      ]}
      testID="vendor-bottom-navigation-bar"
      {...landmarkProps('navigation')}
    >
      <View style={styles.tabs} {...tabListProps()}>
        {destinations.map((destination, index) => (
          <Tab
            key={destination.label}
            destination={destination}
            selected={index === selectedIndex}
            metrics={metrics}
            onPress={() => onSelect(index)}
          />
        ))}
      </View>
    </View>
  );
}

type TabProps = {
  readonly destination: VendorNavDestination;
  readonly selected: boolean;
  readonly metrics: BottomBarMetrics;
  readonly onPress: () => void;
};

function Tab({ destination, selected, metrics, onPress }: TabProps) {
  // Blanks at the ends are trimmed first, so "Orders " still counts as one word and stays on one
  // line, while "My orders" may wrap to two.
  const oneWord = !/\s/.test(destination.label.trim());
  return (
    <NavDestinationItem
      destination={destination}
      selected={selected}
      onPress={onPress}
      style={styles.tab}
      labelAreaStyle={[styles.labelArea, { height: metrics.labelAreaHeight }]}
      renderLabel={(color) => (
        <TabLabel
          label={destination.label}
          oneWord={oneWord}
          fontSize={metrics.labelSize}
          style={[
            styles.label,
            { lineHeight: metrics.labelLineHeight, color },
            selected ? styles.labelSelected : styles.labelIdle,
          ]}
        />
      )}
    />
  );
}

/**
 * In `bar`, keys written after the `navigationBar` spread win over the theme's, and the padding
 * written before it would give way to the theme's.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // Keeps the outer tabs' labels off the screen edges, bold or not, in either direction.
    paddingHorizontal: 4,
    ...AppTheme.navigationBar.style,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTokens.hairline,
    boxShadow: boxShadowText([
      { color: withAlpha('#000000', 0.05), offsetX: 0, offsetY: -2, blurRadius: 10 },
    ]),
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10, paddingHorizontal: 4 },
  labelArea: { alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'flex-start' },
  label: { textAlign: 'center' },
  labelSelected: { fontWeight: '600' },
  labelIdle: { fontWeight: '500' },
});
