/*
 * Draws a disc around the letter that customerInitial takes from the name. The component keeps no
 * state, and its sizes come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decorativeProps } from '@/core/a11y/a11yProps';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { customerInitial } from '@/core/utils/customerInitial';

type Props = {
  readonly name: string;
  /**
   * Half the side of the square: a radius of 28 gives 56 by 56 with corners of 28, a full circle.
   */
  readonly radius: number;
  readonly fontSize: number;
};

/** A round badge with the customer's initial on the timeline's purple. */
export function CustomerAvatar({ name, radius, fontSize }: Props) {
  return (
    <View
      style={[styles.disc, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
      {...decorativeProps}
    >
      <Text style={[styles.initial, { fontSize }]}>{customerInitial(name)}</Text>
    </View>
  );
}

/**
 * The 0.12 alpha keeps the disc pale behind the solid letter.
 */
const styles = StyleSheet.create({
  disc: {
    backgroundColor: withAlpha(AppTokens.accentPurple, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: AppTokens.accentPurple, fontWeight: '700' },
});
