/*
 * Draws the editor's progress as a row of labelled segments built from editorSteps, so their order
 * and number follow that list. The position comes solely from the step prop, and nothing here can
 * be pressed. Assistive technology meets the row as a single header with one progress sentence
 * instead of separate segments.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readableContent } from '@/core/widgets/ReadableWidth';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import {
  editorSteps,
  stepIndex,
  type EditorStep,
} from '@/features/product_studio/domain/EditorStep';
import { editorStepLabel } from './editorStepLabel';

type Props = { readonly step: EditorStep };

/** Four equal segments; the current step and those before it are drawn in the brand colour. */
export function StepIndicator({ step }: Props) {
  const l10n = useL10n();
  // Zero-based, while the spoken progress counts from one: an index of 1 among four steps is
  // passed on as 2 and 4. The comparison below uses the raw index.
  const current = stepIndex(step);
  return (
    <View
      style={[styles.row, readableContent]}
      accessible
      accessibilityRole="header"
      accessibilityLabel={l10n.productEditorStepProgress(
        current + 1,
        editorSteps.length,
        editorStepLabel(l10n, step),
      )}
    >
      {editorSteps.map((segment, index) => {
        // Inclusive, so the current step is coloured too: with current 1, segments 0 and 1 are
        // reached, 2 and 3 are ahead. It marks position, not completion, so going back a step
        // greys the later ones again.
        const reached = index <= current;
        return (
          <View
            key={segment}
            style={styles.segment}
            importantForAccessibility="no-hide-descendants"
          >
            <View
              style={[
                styles.bar,
                { backgroundColor: reached ? AppTokens.brand : AppTokens.hairline },
              ]}
            />
            <Text numberOfLines={1} style={[styles.label, reached ? styles.reached : styles.ahead]}>
              {editorStepLabel(l10n, segment)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each segment has a flex of 1, and its label is held to one line, so a long translation is cut
 * instead of widening its segment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
  segment: { flex: 1, gap: 4 },
  bar: { height: 4, borderRadius: 2 },
  label: { fontSize: 10, textAlign: 'center' },
  reached: { color: AppTokens.brand, fontWeight: '700' },
  ahead: { color: AppTokens.inkSubtle, fontWeight: '500' },
});
