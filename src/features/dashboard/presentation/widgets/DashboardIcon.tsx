import { View } from 'react-native';
import { Icon } from 'react-native-paper';

type Props = {
  /** A Material Design icon name. */
  readonly name: string;
  readonly color: string;
  readonly size?: number;
};

/** An icon that only decorates: the text beside it says what it means, so readers skip it. */
export function DashboardIcon({ name, color, size = 20 }: Props) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Icon source={name} size={size} color={color} />
    </View>
  );
}
