import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { landmarkProps, tabListProps } from '@/core/a11y/a11yProps';
import { useTextDirection } from '@/core/l10n/useTextDirection';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens, boxShadowText, withAlpha } from '@/core/theme/AppTokens';
import { NavDestinationItem } from './NavDestinationItem';
import type { VendorNavDestination } from './VendorBottomNavigationBar';

type Props = {
  readonly destinations: readonly VendorNavDestination[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
};

const railWidth = 88;

/**
 * The shell's navigation on tablets and desktop windows: the bottom bar's destinations in a
 * column at the reading start side (the shell places it first in the row, which the layout
 * direction puts on the left in English and French and on the right in Arabic).
 */
export function VendorNavigationRail({ destinations, selectedIndex, onSelect }: Props) {
  const insets = useSafeAreaInsets();
  const rtl = useTextDirection() === 'rtl';
  // The rail sits against the window's start edge, so only that side's safe area concerns it.
  const edgeInset = rtl ? insets.right : insets.left;
  return (
    <View
      style={[
        styles.rail,
        { width: railWidth + edgeInset, paddingStart: edgeInset, paddingBottom: insets.bottom },
      ]}
      testID="vendor-navigation-rail"
      {...landmarkProps('navigation')}
    >
      <View style={styles.items} {...tabListProps()}>
        {destinations.map((destination, index) => (
          <RailItem
            key={destination.label}
            destination={destination}
            selected={index === selectedIndex}
            onPress={() => onSelect(index)}
          />
        ))}
      </View>
    </View>
  );
}

type ItemProps = {
  readonly destination: VendorNavDestination;
  readonly selected: boolean;
  readonly onPress: () => void;
};

function RailItem({ destination, selected, onPress }: ItemProps) {
  return (
    <NavDestinationItem
      destination={destination}
      selected={selected}
      onPress={onPress}
      style={styles.item}
      renderLabel={(color) => (
        <Text
          numberOfLines={2}
          style={[styles.label, { color }, selected ? styles.labelSelected : styles.labelIdle]}
        >
          {destination.label}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  rail: {
    ...AppTheme.navigationBar.style,
    paddingTop: 12,
    borderEndWidth: StyleSheet.hairlineWidth,
    borderEndColor: AppTokens.hairline,
    boxShadow: boxShadowText([
      { color: withAlpha('#000000', 0.04), offsetX: 0, offsetY: 0, blurRadius: 10 },
    ]),
  },
  items: { gap: 8, alignItems: 'stretch' },
  item: { alignItems: 'center', paddingVertical: 4, paddingHorizontal: 4 },
  label: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  labelSelected: { fontWeight: '600' },
  labelIdle: { fontWeight: '500' },
});
