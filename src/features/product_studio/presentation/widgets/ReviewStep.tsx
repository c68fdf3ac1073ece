/*
 * Shows a read-only summary of a product: title, price, description and counts, all derived from
 * detail at render. It has no callbacks, and with a null detail it shows a single hint instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { formatMinor } from '@/core/utils/money';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { ProductStudioDetail } from '@/features/product_studio/data/ProductStudioDetail';
import { useContentAlignment } from './useContentAlignment';

type Props = { readonly detail: ProductStudioDetail | null };

/** The listing as it will be reviewed, with the back end's word on where it stands. */
export function ReviewStep({ detail }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const content = useContentAlignment();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and detail can turn from null into a product while the component is mounted.
  if (detail === null) {
    return (
      <Text style={[VendorSurfaces.statusLineStyle(), text.start]}>
        {l10n.productEditorSaveBasicsFirst}
      </Text>
    );
  }
  // The price is formatted from minor units together with its currency. An empty description drops
  // its Text entirely, so the column's gap of 8 is not spent on a blank line. With 3 variants and
  // 2 images the counts text receives 3, then 2.
  return (
    <View style={styles.column}>
      <Text style={[VendorSurfaces.storeNameStyle(), content]} accessibilityRole="header">
        {detail.title}
      </Text>
      <LtrDisplay
        text={formatMinor(detail.priceMinor, detail.currency)}
        style={[VendorSurfaces.kpiValueStyle(true), styles.price]}
      />
      {detail.description !== '' ? (
        <Text style={[styles.description, content]}>{detail.description}</Text>
      ) : null}
      <Text style={[styles.counts, text.start]}>
        {l10n.productEditorReviewCounts(detail.variants.length, detail.media.length)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  price: { color: AppTokens.brand },
  description: { color: AppTokens.ink, fontSize: 14, lineHeight: 20 },
  counts: { color: AppTokens.inkMuted, fontSize: 13, fontWeight: '600' },
});
