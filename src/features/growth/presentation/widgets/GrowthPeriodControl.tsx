import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import {
  growthPeriodOptions,
  periodLabel,
  selectedPeriodOption,
} from '@/features/growth/domain/growthPeriodOptions';

type Props = {
  readonly period: string;
  readonly onChoose: (period: string) => void;
};

/**
 * Weekly, monthly or yearly charts as one row of segments, exactly one chosen. Drawn like
 * Paper's segmented buttons, but as radio buttons, so that the web build also tells
 * assistive technology which period is chosen.
 */
export function GrowthPeriodControl({ period, onChoose }: Props) {
  const l10n = useL10n();
  const { colors } = useTheme();
  // Segments compare with this resolved value, not with the raw period. For 90d it is 30d, so
  // Monthly is checked; comparing with 90d would leave the group with nothing chosen.
  const chosen = selectedPeriodOption(period).value;
  return (
    <View role="radiogroup" style={[styles.row, { borderColor: colors.outline }]}>
      {growthPeriodOptions.map((option, index) => {
        // Drives the radio state, the background, the check icon and the text colour together, so
        // what is seen and what is announced cannot differ.
        const checked = option.value === chosen;
        const label = periodLabel(l10n, option);
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={checked}
            aria-label={label}
            onPress={() => onChoose(option.value)}
            style={({ pressed }) => [
              styles.segment,
              index > 0 && { borderStartWidth: 1, borderColor: colors.outline },
              checked && { backgroundColor: colors.secondaryContainer },
              pressed && styles.pressed,
            ]}
          >
            {checked ? <Icon source="check" size={18} color={colors.onSecondaryContainer} /> : null}
            <Text
              variant="labelLarge"
              numberOfLines={1}
              style={{ color: checked ? colors.onSecondaryContainer : colors.onSurface }}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  // Each segment grows from its label's width, so a long word ("Hebdomadaire") takes the room
  // the short ones leave instead of being cut at a third of the row.
  segment: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.7 },
});
