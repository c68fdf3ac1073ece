import { View } from 'react-native';
import { Icon } from 'react-native-paper';

type Props = {
  /** A Material Design icon name, e.g. "cloud-off-outline". */
  readonly name: string;
  readonly size: number;
  readonly color: string;
};

/** An icon whose meaning the text beside it already says, so screen readers skip it. */
export function DecorativeIcon({ name, size, color }: Props) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Icon source={name} size={size} color={color} />
    </View>
  );
}
