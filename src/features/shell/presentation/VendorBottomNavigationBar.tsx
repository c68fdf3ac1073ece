import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VendorIcon } from '../../../core/icons/VendorIcon';
import {
  blockLabelProps,
  decorativeProps,
  landmarkProps,
  tabListProps,
  tabProps,
  visualOnlyProps,
} from '../../../core/a11y/a11yProps';
import { SpokenText } from '../../../core/a11y/SpokenText';
import { AppTheme } from '../../../core/theme/AppTheme';
import { AppTokens, boxShadowText, withAlpha } from '../../../core/theme/AppTokens';
import type { VendorIconName } from '../../../core/widgets/EmptyStateIllustration';
import { bottomBarIconSize, bottomBarMetrics, type BottomBarMetrics } from './bottomBarMetrics';
import { NavBadge } from './NavBadge';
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
  readonly destinations: readonly VendorNavDestination[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
};

/** The shell's own bottom bar: a pill behind the selected icon, labels that follow the text size. */
export function VendorBottomNavigationBar({ destinations, selectedIndex, onSelect }: Props) {
  const insets = useSafeAreaInsets();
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
  const color = selected ? AppTokens.brand : AppTokens.ink;
  const oneWord = !/\s/.test(destination.label.trim());
  const spoken = destination.accessibilityLabel ?? destination.label;
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      {...blockLabelProps(spoken)}
      {...tabProps(selected)}
    >
      <View style={[styles.pill, selected && styles.pillSelected]} {...decorativeProps}>
        <VendorIcon
          name={selected ? destination.selectedIcon : destination.icon}
          size={bottomBarIconSize}
          color={color}
        />
        <NavBadge count={destination.badgeCount ?? 0} />
      </View>
      <View style={[styles.labelArea, { height: metrics.labelAreaHeight }]} {...visualOnlyProps}>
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
      </View>
      <SpokenText text={spoken} />
    </Pressable>
  );
}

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
  pill: {
    width: 56,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  pillSelected: { backgroundColor: AppTheme.navigationBar.indicatorColor },
  labelArea: { alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'flex-start' },
  label: { textAlign: 'center' },
  labelSelected: { fontWeight: '600' },
  labelIdle: { fontWeight: '500' },
});
