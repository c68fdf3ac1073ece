/*
 * Turns one list item into a tappable row. The whole card is the touch target that calls onOpen,
 * and no handler is given to anything inside it. Title and lifecycle label appear on screen and
 * are also joined into the card's spoken name, while price, currency, variant count and stock are
 * handed on to ProductListingMetaRow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { productLifecycleLabel } from '@/core/l10n/localizeProductLifecycle';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { ForwardChevron } from '@/core/widgets/ForwardChevron';
import { ProductListingMetaRow } from '@/core/widgets/ProductListingMetaRow';
import { ScaleTap } from '@/core/widgets/ScaleTap';
import { VendorNetworkImage } from '@/core/widgets/VendorNetworkImage';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { ProductStudioListItem } from '@/features/product_studio/data/ProductStudioListItem';
import { useContentAlignment } from './useContentAlignment';

type Props = {
  readonly item: ProductStudioListItem;
  /**
   * Takes no argument, so the parent must bind the item itself, for example with a closure for
   * each row.
   */
  readonly onOpen: () => void;
};

/** One product of the list: picture, title, state and price line; opens its editor. */
export function ProductStudioCard({ item, onOpen }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // Used for the title, which is the vendor's own text: it sets alignment only and leaves the
  // reading direction to the title's language. The lifecycle line uses text.start instead.
  const content = useContentAlignment();
  // Computed once so that the visible line and the spoken name cannot differ. A title "Mug" with
  // the label "Draft" is announced as "Mug, Draft".
  const lifecycle = productLifecycleLabel(l10n, item);
  return (
    <ScaleTap
      onTap={onOpen}
      accessibilityLabel={`${item.title}, ${lifecycle}`}
      namedByContent
      style={[VendorSurfaces.merchantCard(), styles.card]}
    >
      <VendorNetworkImage
        url={item.imageUrl}
        width={56}
        height={56}
        borderRadius={Layout.controlRadius}
        fit="cover"
        iconSize={22}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, content]} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text style={[VendorSurfaces.statusLineStyle(), text.start]}>{lifecycle}</Text>
        <ProductListingMetaRow
          priceMinor={item.priceMinor}
          currency={item.currency}
          variantCount={item.variantCount}
          stockQuantity={item.totalAvailableQuantity}
        />
      </View>
      <ForwardChevron size={20} color={AppTokens.inkSubtle} />
    </ScaleTap>
  );
}

/**
 * The text column takes the width between the picture and the chevron; the title is cut after two
 * lines, so a long one cannot stretch the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: Layout.tilePadding },
  texts: { flex: 1, gap: 2 },
  title: { color: AppTokens.ink, fontSize: 15, fontWeight: '700' },
});
