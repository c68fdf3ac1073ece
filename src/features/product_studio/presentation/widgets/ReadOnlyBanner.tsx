/*
 * Shows one localized warning line. It takes no props and checks no condition, so the parent
 * decides when the notice appears by rendering it or not.
 */
import { StyleSheet, Text } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';

/** Shown when this build may not change products on the production back end. */
export function ReadOnlyBanner() {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  return (
    <Text
      style={[VendorSurfaces.statusLineStyle(), styles.text, text.start]}
      accessibilityRole="alert"
    >
      {l10n.productEditorReadOnly}
    </Text>
  );
}

/**
 * Applied after the shared status line style, so this amber wins over a colour set there.
 */
const styles = StyleSheet.create({
  text: { color: AppTokens.warningAmber, paddingHorizontal: 16, paddingBottom: 8 },
});
