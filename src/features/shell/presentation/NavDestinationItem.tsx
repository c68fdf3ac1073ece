import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { blockLabelProps, decorativeProps, tabProps, visualOnlyProps } from '@/core/a11y/a11yProps';
import { SpokenText } from '@/core/a11y/SpokenText';
import { VendorIcon } from '@/core/icons/VendorIcon';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';
import { bottomBarIconSize } from './bottomBarMetrics';
import { NavBadge } from './NavBadge';
import type { VendorNavDestination } from './VendorBottomNavigationBar';

type Props = {
  readonly destination: VendorNavDestination;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  /** The box the label is drawn in. */
  readonly labelAreaStyle?: StyleProp<ViewStyle>;
  /** The drawn label, in the colour given; screen readers hear the destination's spoken name. */
  readonly renderLabel: (color: string) => ReactNode;
};

/**
 * One destination of the shell's navigation, in the bar or the rail: a tab of its tab list,
 * the icon on its pill with the unread badge, and the label under it.
 */
export function NavDestinationItem({
  destination,
  selected,
  onPress,
  style,
  labelAreaStyle,
  renderLabel,
}: Props) {
  const color = selected ? AppTokens.brand : AppTokens.ink;
  const spoken = destination.accessibilityLabel ?? destination.label;
  return (
    <Pressable style={style} onPress={onPress} {...blockLabelProps(spoken)} {...tabProps(selected)}>
      <View style={[styles.pill, selected && styles.pillSelected]} {...decorativeProps}>
        <VendorIcon
          name={selected ? destination.selectedIcon : destination.icon}
          size={bottomBarIconSize}
          color={color}
        />
        <NavBadge count={destination.badgeCount ?? 0} />
      </View>
      <View style={labelAreaStyle} {...visualOnlyProps}>
        {renderLabel(color)}
      </View>
      <SpokenText text={spoken} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 56,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  pillSelected: { backgroundColor: AppTheme.navigationBar.indicatorColor },
});
