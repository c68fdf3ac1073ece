/*
 * Draws a menu row that is one press target from edge to edge. `ScaleTap` wraps the whole content
 * and calls `onTap`, and the title doubles as its accessibility label. The icon square is only
 * decoration, so it is hidden from screen readers with one property for iOS and another for
 * Android.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { ForwardChevron } from '@/core/widgets/ForwardChevron';
import { ScaleTap } from '@/core/widgets/ScaleTap';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';

type Props = {
  readonly title: string;
  /**
   * Undefined and an empty string both leave the line out altogether, so no blank text adds its
   * height and gap under the title.
   */
  readonly subtitle?: string;
  /**
   * An icon name, handed to Paper's `Icon` as its source.
   */
  readonly icon: string;
  /** The icon's colour; its square takes the same colour, faintly. */
  readonly tint: string;
  /**
   * Runs for a press anywhere on the row, the chevron included.
   */
  readonly onTap: () => void;
};

/** One row of a More section: tinted icon square, title, optional subtitle, forward chevron. */
export function MoreMenuEntry({ title, subtitle, icon, tint, onTap }: Props) {
  const text = useDirectionalTextStyle();
  return (
    <ScaleTap onTap={onTap} accessibilityLabel={title} namedByContent style={styles.row}>
      <View
        style={[styles.iconSquare, { backgroundColor: withAlpha(tint, 0.12) }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon source={icon} size={22} color={tint} />
      </View>
      <View style={styles.texts}>
        <Text variant="titleSmall" style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {subtitle === undefined || subtitle === '' ? null : (
          <Text variant="bodySmall" style={[styles.subtitle, text.content]} numberOfLines={2}>
            {subtitle}
          </Text>
        )}
      </View>
      <ForwardChevron />
    </ScaleTap>
  );
}

/**
 * The row's 60 is a minimum, so two-line titles and subtitles can make it taller; the icon square
 * keeps its 40 by 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.lg,
    paddingHorizontal: Layout.cardPadding,
    paddingVertical: Layout.gap.lg,
    minHeight: 60,
  },
  iconSquare: {
    width: 40,
    height: 40,
    borderRadius: Layout.controlRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: Layout.gap.xxs },
  title: { color: AppTokens.ink, fontWeight: '600' },
  subtitle: { color: AppTokens.inkMuted },
});
