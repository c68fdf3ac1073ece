/*
 * Draws a short summary of the slip from the same content the PDF is made of: store, order number,
 * customer and one row per item. The page size has no effect here, and the QR code, date and
 * column headings are left to the PDF.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTokens } from '@/core/theme/AppTokens';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { SlipPreviewProps } from './SlipPreview.types';

/** What the PDF will hold, in short: a phone shows the PDF itself in its share sheet. */
export function SlipPreview({ content }: SlipPreviewProps) {
  // Missing parts take their separator with them: without a city the customer's name stands alone,
  // with no comma, and a line reads "Brass lantern · Gold" or just "Argan oil". Rows are keyed by
  // position, since two lines may have the same title and variant.
  const text = useDirectionalTextStyle();
  return (
    <View style={styles.sheet}>
      <Text style={[styles.store, text.start]}>{text.data(content.tradeName)}</Text>
      <LtrDisplay text={content.orderNumber} style={styles.number} />
      <Text style={[styles.line, text.start]}>
        {text.data(
          content.customerCity === null
            ? content.customerName
            : `${content.customerName}, ${content.customerCity}`,
        )}
      </Text>
      {content.lines.map((line, index) => (
        <View key={index} style={styles.row}>
          <Text style={[styles.grow, styles.line, text.start]}>
            {text.data(line.variant === null ? line.title : `${line.title} · ${line.variant}`)}
          </Text>
          <LtrDisplay text={`× ${line.quantity}`} style={styles.quantity} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 16, gap: 6 },
  store: { fontSize: 16, fontWeight: '800', color: AppTokens.ink },
  number: { fontSize: 18, fontWeight: '800', color: AppTokens.ink },
  line: { fontSize: 14, color: AppTokens.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  quantity: { fontSize: 14, fontWeight: '800', color: AppTokens.ink },
});
