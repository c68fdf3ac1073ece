/*
 * Renders a scrolling page of sample widgets, each group under its own heading, with fixed sample
 * data and callbacks that do nothing. The screen component first decides whether the page may be
 * shown at all, then whether to wrap it in a chosen locale, and the inner component draws the
 * samples with the texts of the locale around it. The icon glyph module is imported only for what
 * it does on loading, so no name from it appears below and the import must stay.
 */
import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import '@/core/icons/lazy/widgetGalleryIconGlyphs';
import { AppLocaleScope } from '@/core/l10n/AppLocaleScope';
import { isAppLocaleCode } from '@/core/l10n/appLocaleCodes';
import { localizeFinanceActivityStatus } from '@/core/l10n/localizeFinanceActivityStatus';
import { localizeOrderStatus } from '@/core/l10n/localizeOrderStatus';
import { localizeProductLifecycle } from '@/core/l10n/localizeProductLifecycle';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { formatMinorForLocale } from '@/core/utils/money';
import { AlertsSkeleton } from '../AlertsSkeleton';
import { AnalyticsSkeleton } from '../AnalyticsSkeleton';
import { DashboardSkeleton } from '../DashboardSkeleton';
import { EmptyState } from '../EmptyState';
import { FadeInStagger } from '../FadeInStagger';
import { ForwardChevron } from '../ForwardChevron';
import { InventorySkeleton } from '../InventorySkeleton';
import { LtrDisplay } from '../LtrDisplay';
import { OrdersSkeleton } from '../OrdersSkeleton';
import { ProductListingMetaRow } from '../ProductListingMetaRow';
import { RetryView } from '../RetryView';
import { ScaleTap } from '../ScaleTap';
import { SectionHeader } from '../SectionHeader';
import { SkeletonBox } from '../SkeletonBox';
import { VendorLogo } from '../VendorLogo';
import { VendorNetworkImage } from '../VendorNetworkImage';
import { devGalleryEnabled } from './devGalleryEnabled';

/**
 * `lang` is typed as a plain string, so an unsupported value can arrive here; the screen narrows
 * it before it reaches the locale scope.
 */
type Props = {
  /** "en", "fr" or "ar"; the app's language otherwise. */
  readonly lang?: string;
};

/**
 * Development-only page showing every shared view, so that they can be
 * checked and photographed in each language (`/dev/gallery?lang=ar`).
 * Headings are the views' code names, not product texts.
 */
export function WidgetGalleryScreen({ lang }: Props) {
  // The gate comes before everything else, so when it is closed no sample is mounted and no sample
  // image is requested. This component calls no hooks itself, which is what lets it return early
  // here and below.
  if (!devGalleryEnabled()) return <Redirect href="/" />;
  // A supported code such as "ar" wraps the gallery in that locale. A missing or unsupported one,
  // say "de", falls through to the same gallery without a scope, instead of failing.
  if (isAppLocaleCode(lang)) {
    return (
      <AppLocaleScope locale={lang}>
        <Gallery />
      </AppLocaleScope>
    );
  }
  return <Gallery />;
}

/**
 * A component of its own because hooks read the context above the component that calls them:
 * `useL10n` called in `WidgetGalleryScreen` would run outside the `AppLocaleScope` that it
 * returns, and `lang` would not change these texts.
 */
function Gallery() {
  const l10n = useL10n();
  // Takes the locale from the same `l10n` as the texts, so amounts and labels switch language
  // together. The currency is MAD unless given; the one EUR sample passes -500 to show a negative
  // amount.
  const money = (amount: number, currency = 'MAD') =>
    formatMinorForLocale(l10n.localeName, amount, currency);
  // The two image samples cover different paths: the URL of two spaces trims to empty and shows
  // the placeholder at once, while the loopback address is really tried, so it shows the spinner
  // until the load fails. Tile labels double as React keys and must stay distinct, and their index
  // is what `FadeInStagger` receives. In the skeleton list the name serves as both heading and key
  // of its block; the elements carry keys too because they sit in an array literal.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="widget-gallery">
      <Block title="VendorLogo">
        <View style={styles.row}>
          <VendorLogo size={96} wordmark />
          <VendorLogo size={40} />
        </View>
      </Block>

      <Block title="LtrDisplay · formatMinorForLocale">
        <View style={[VendorSurfaces.merchantCard(), styles.card]}>
          <LtrDisplay
            text={money(123450)}
            style={VendorSurfaces.kpiValueStyle(true)}
            testID="gallery-money"
          />
          <LtrDisplay text={money(-500, 'EUR')} style={VendorSurfaces.kpiValueStyle(false)} />
          <LtrDisplay text="#1024 · SKU RED-M" style={VendorSurfaces.statusLineStyle()} />
        </View>
        <View style={[VendorSurfaces.kpiPrimaryAccent(), styles.card]}>
          <Text style={VendorSurfaces.kpiLabelStyle()}>{l10n.dashboardAvailableBalance}</Text>
          <LtrDisplay text={money(98765)} style={VendorSurfaces.kpiValueStyle(true)} />
        </View>
      </Block>

      <Block title="ProductListingMetaRow">
        <View style={[VendorSurfaces.merchantCard(), styles.card]}>
          <ProductListingMetaRow
            priceMinor={12900}
            currency="MAD"
            variantCount={3}
            stockQuantity={12}
          />
        </View>
      </Block>

      <Block title="localizeOrderStatus · localizeProductLifecycle · localizeFinanceActivityStatus">
        <View style={[VendorSurfaces.merchantCard(), styles.card]}>
          <Text style={VendorSurfaces.statusLineStyle()}>
            {['pending', 'accepted', 'shipped', 'ready_for_pickup']
              .map((code) => localizeOrderStatus(l10n, code))
              .join(' · ')}
          </Text>
          <Text style={VendorSurfaces.statusLineStyle()}>
            {['draft', 'in_review', 'active']
              .map((code) => localizeProductLifecycle(l10n, code))
              .join(' · ')}
          </Text>
          <Text style={VendorSurfaces.statusLineStyle()}>
            {['succeeded', 'in-progress', 'on_hold']
              .map((code) => localizeFinanceActivityStatus(l10n, code))
              .join(' · ')}
          </Text>
        </View>
      </Block>

      <Block title="ScaleTap · FadeInStagger · ForwardChevron">
        {[l10n.navFinance, l10n.navPayoutSetup, l10n.navHelpLegal].map((label, index) => (
          <FadeInStagger key={label} index={index}>
            <ScaleTap
              accessibilityLabel={label}
              onTap={() => undefined}
              style={[VendorSurfaces.merchantCard(), styles.tile]}
            >
              <Text style={VendorSurfaces.sectionTitleStyle()}>{label}</Text>
              <ForwardChevron />
            </ScaleTap>
          </FadeInStagger>
        ))}
      </Block>

      <Block title="VendorNetworkImage">
        <View style={styles.row}>
          <VendorNetworkImage
            url="  "
            width={56}
            height={56}
            fit="cover"
            borderRadius={12}
            iconSize={22}
          />
          <VendorNetworkImage
            url="http://127.0.0.1:9/missing.png"
            width={72}
            height={72}
            fit="contain"
            borderRadius={12}
            iconSize={32}
          />
        </View>
      </Block>

      <Block title="EmptyState">
        <EmptyState
          icon="bell-outline"
          title={l10n.alertsEmptyTitle}
          message={l10n.alertsEmptyMessage}
        />
      </Block>

      <Block title="RetryView">
        <RetryView message={l10n.dashboardLoadError} onRetry={() => undefined} />
      </Block>

      <Block title="SkeletonBox">
        <SkeletonBox height={18} width={160} borderRadius={12} />
        <View style={styles.gap} />
        <SkeletonBox height={64} borderRadius={16} />
      </Block>

      {(
        [
          ['DashboardSkeleton', <DashboardSkeleton key="dashboard" />],
          ['OrdersSkeleton', <OrdersSkeleton key="orders" />],
          ['InventorySkeleton', <InventorySkeleton key="inventory" />],
          ['AlertsSkeleton', <AlertsSkeleton key="alerts" />],
          ['AnalyticsSkeleton', <AnalyticsSkeleton key="analytics" />],
        ] as const
      ).map(([name, skeleton]) => (
        <Block key={name} title={name}>
          <View style={styles.skeletonFrame}>{skeleton}</View>
        </Block>
      ))}
    </ScrollView>
  );
}

/**
 * Puts a heading over one group of samples. The children share a body with a row gap, so several
 * samples in a block are spaced without margins of their own.
 */
function Block({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.block}>
      <SectionHeader title={title} />
      <View style={styles.blockBody}>{children}</View>
    </View>
  );
}

/**
 * `skeletonFrame` has a fixed height and hides its overflow, so a skeleton taller than 280 is cut
 * at the bottom rather than stretching the page. The `gap` view adds to the row gap on both sides
 * of it, which puts the two `SkeletonBox` samples three `Layout.gap.md` apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  content: { paddingBottom: Layout.gap.xxxl },
  block: { marginBottom: Layout.gap.md },
  blockBody: { paddingHorizontal: Layout.gutter, rowGap: Layout.gap.md },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: Layout.gap.xl },
  card: { padding: Layout.cardPadding, rowGap: Layout.gap.xs },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Layout.tilePadding,
    marginBottom: Layout.gap.md,
  },
  gap: { height: Layout.gap.md },
  skeletonFrame: {
    height: 280,
    overflow: 'hidden',
    borderRadius: Layout.cardRadius,
    backgroundColor: '#FFFFFF',
  },
});
