import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withAlpha } from '../theme/AppTokens';
import { Layout } from '../theme/layout';
import { DecorativeIcon } from './DecorativeIcon';

type Props = {
  /** A Material Design icon name. */
  readonly icon: string;
  /** An opaque "#RRGGBB" token colour: the text and icon, and a light tint of the box. */
  readonly color: string;
  readonly message: string;
  /** `polite` for news that should wait for the screen reader to finish (a failed refresh). */
  readonly announce?: 'alert' | 'polite';
};

/** A rounded box tinted with `color` that says something about the page below it. */
export function TintedNotice({ icon, color, message, announce = 'alert' }: Props) {
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: withAlpha(color, 0.1), borderColor: withAlpha(color, 0.3) },
      ]}
      {...(announce === 'alert'
        ? { accessibilityRole: 'alert' as const }
        : { role: 'status' as const, accessibilityLiveRegion: 'polite' as const })}
    >
      <DecorativeIcon name={icon} size={20} color={color} />
      <Text variant="bodyMedium" style={[styles.text, { color }]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.md,
    padding: Layout.tilePadding,
    borderRadius: Layout.controlRadius,
    borderWidth: 1,
  },
  text: { flex: 1, fontWeight: '600' },
});
