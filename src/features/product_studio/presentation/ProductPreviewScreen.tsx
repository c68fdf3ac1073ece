/*
 * Draws a read-only product page purely from the detail it is given and starts no query of its
 * own. That lets ProductPreviewRoute pass a product already in the cache and ProductPreviewLoader
 * pass one it has just loaded. The notice, image and description are left out when they do not
 * apply, while the title, price and variant count are drawn in every case.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { formatMinorForLocale } from '@/core/utils/money';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { VendorNetworkImage } from '@/core/widgets/VendorNetworkImage';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { ProductStudioDetail } from '../data/ProductStudioDetail';
import { useContentAlignment } from './widgets/useContentAlignment';
import { productLifecycleLabel } from '@/core/l10n/localizeProductLifecycle';

type Props = { readonly detail: ProductStudioDetail };

/** The listing roughly as shoppers will see it, with a notice while they cannot. */
export function ProductPreviewScreen({ detail }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const content = useContentAlignment();
  // Only the first media entry is shown. With an empty list the index gives undefined, which
  // becomes null here and drops the image block below.
  const imageUrl = detail.media[0]?.url ?? null;
  // The price is held in minor units and formatted for the locale: 149000 in MAD reads as MAD
  // 1,490.00 in English. An empty description is skipped altogether, because even an empty Text
  // would be a child of the container and add another 12-point gap.
  return (
    <View style={styles.screen}>
      <PageAppBar title={l10n.productPreviewTitle} parentPath={routePaths.productStudio} />
      <ScrollView contentContainerStyle={[styles.content, readableContent]}>
        {!detail.isPubliclyVisible ? (
          <View
            style={[
              VendorSurfaces.merchantCard({ borderColor: withAlpha(AppTokens.accentGold, 0.4) }),
              styles.notice,
            ]}
          >
            <Text style={[styles.noticeText, content]}>
              {l10n.productPreviewOnly(productLifecycleLabel(l10n, detail))}
            </Text>
          </View>
        ) : null}
        {imageUrl !== null ? (
          <View style={styles.image}>
            <VendorNetworkImage
              url={imageUrl}
              fit="cover"
              borderRadius={Layout.cardRadius}
              iconSize={32}
              accessibilityLabel={detail.title}
              testID="product-preview-image"
            />
          </View>
        ) : null}
        <Text style={[VendorSurfaces.storeNameStyle(), content]} accessibilityRole="header">
          {detail.title}
        </Text>
        <LtrDisplay
          text={formatMinorForLocale(l10n.localeName, detail.priceMinor, detail.currency)}
          style={[VendorSurfaces.kpiValueStyle(true), styles.price]}
        />
        {detail.description !== '' ? (
          <Text style={[styles.description, content]}>{detail.description}</Text>
        ) : null}
        <Text style={[VendorSurfaces.statusLineStyle(), text.start]}>
          {l10n.variantCount(detail.variants.length)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The gap applies only between children that are rendered, so a missing notice or image leaves no
 * hole. The image's aspectRatio of 1 fixes its height from its width, so the text below does not
 * jump when the picture arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  content: { padding: 16, gap: 12 },
  notice: { padding: Layout.cardPadding },
  noticeText: { color: AppTokens.ink, fontSize: 13, lineHeight: 18 },
  image: { width: '100%', aspectRatio: 1 },
  price: { color: AppTokens.brand },
  description: { color: AppTokens.ink, fontSize: 14, lineHeight: 20 },
});
