/*
 * Draws a listing's price, variant count and stock as separate texts in a wrapping row, so a
 * narrow row breaks between pieces.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../l10n/useL10n';
import { AppTokens } from '../theme/AppTokens';
import { VendorSurfaces } from '../theme/VendorSurfaces';
import { formatMinorForLocale } from '../utils/money';
import { LtrDisplay } from './LtrDisplay';
import { useDirectionalTextStyle } from './useDirectionalTextStyle';

type Props = {
  /**
   * In minor units: 12900 with "MAD" shows as "MAD 129.00" in English.
   */
  readonly priceMinor: number;
  readonly currency: string;
  readonly variantCount: number;
  readonly stockQuantity: number;
};

const separator = ' · ';

/** "MAD 129.00 · 3 variants · 12 in stock", wrapping when narrow. */
export function ProductListingMetaRow({
  priceMinor,
  currency,
  variantCount,
  stockQuantity,
}: Props) {
  // `l10n` words the counts and picks the price format; `text.number` prepares the stock figure
  // before the suffix is joined to it.
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  return (
    <View style={styles.row}>
      <LtrDisplay
        text={formatMinorForLocale(l10n.localeName, priceMinor, currency)}
        style={metaStyle}
      />
      <Text style={metaStyle}>{separator}</Text>
      <Text style={metaStyle}>{l10n.variantCount(variantCount)}</Text>
      <Text style={metaStyle}>{separator}</Text>
      <Text style={metaStyle}>{`${text.number(stockQuantity)}${l10n.inStockSuffix}`}</Text>
    </View>
  );
}

/**
 * Shared by all five pieces, so the price and separators match the counts.
 */
const metaStyle = { ...VendorSurfaces.statusLineStyle(), color: AppTokens.inkSubtle, fontSize: 12 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 2 },
});
