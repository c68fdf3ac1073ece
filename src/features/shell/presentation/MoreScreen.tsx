/*
 * Shows the menu behind the More tab. sectionsFor turns translated texts, the store's name and two
 * callbacks into plain data, and MoreScreen maps that data to titled cards, so a new destination
 * needs only a new entry in the data. Most taps push a fixed path; the product studio and the
 * support mail go through helpers that work asynchronously. The store's name comes from the
 * dashboard query and feeds both the header and the store entry. Since the sections are rebuilt on
 * each render, a name that arrives late appears in both places together.
 */
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useStore } from 'jotai';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Icon, Text } from 'react-native-paper';

import { readableContent } from '@/core/widgets/ReadableWidth';
import { buildSettings } from '@/core/config/buildSettings';
import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { openExternalLink } from '@/core/utils/externalLinks';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import { VendorLogo } from '@/core/widgets/VendorLogo';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { SignOutButton } from '@/features/auth/presentation/SignOutButton';
import { VendorDashboard } from '@/features/dashboard/data/VendorDashboard';
import { vendorDashboardProvider } from '@/features/dashboard/providers/vendorDashboardProvider';
import { openProductStudioDraftOrList } from '@/features/product_studio/providers/openProductStudioDraftOrList';
import { AboutAppDialog } from './widgets/AboutAppDialog';
import { MoreMenuEntry } from './widgets/MoreMenuEntry';

/**
 * One row of a card. The row carries its own action, so the code that draws it needs to know
 * nothing about routes.
 */
type Entry = {
  /**
   * The React key within a section, so it must be unique there. Being a fixed word, it stays the
   * same when the language changes the title.
   */
  readonly key: string;
  readonly title: string;
  /**
   * Left out where the title says enough; the row then receives undefined.
   */
  readonly subtitle?: string;
  readonly icon: string;
  readonly tint: string;
  readonly onTap: () => void;
};

/**
 * The title also serves as the section's React key, so no two sections may have the same title in
 * any language.
 */
type Section = { readonly title: string; readonly entries: readonly Entry[] };

/** The store's trade name from the dashboard data; null while it loads or when it failed. */
function useStoreTradeName(): string | null {
  // The data is undefined until a first answer arrives, and the optional chaining passes that on.
  // If a later refetch fails, the query keeps its earlier data, so a name already shown stays. A
  // blank name also ends up as null.
  return VendorDashboard.shownTradeName(useQuery(vendorDashboardProvider).data?.tradeName);
}

/**
 * Uses no hooks and keeps no state: everything that varies comes in as an argument, apart from the
 * support address, which is read at the tap. The order of the arrays is the order on screen.
 */
function sectionsFor(
  l10n: AppLocalizations,
  storeName: string,
  open: (path: string) => void,
  openProductStudio: () => void,
): readonly Section[] {
  return [
    {
      title: l10n.navBusiness,
      entries: [
        {
          key: 'product-studio',
          title: l10n.navProductStudio,
          subtitle: l10n.moreProductStudioSubtitle,
          icon: 'shape-outline',
          tint: AppTokens.accentPurple,
          onTap: openProductStudio,
        },
        {
          key: 'finance',
          title: l10n.navFinance,
          subtitle: l10n.moreFinanceSubtitle,
          icon: 'wallet-outline',
          tint: AppTokens.successGreen,
          // Wrapped in a function because calling open here directly would navigate while the page
          // is being rendered.
          onTap: () => open(routePaths.finance),
        },
        {
          key: 'store',
          title: l10n.navStoreProfile,
          subtitle: storeName,
          icon: 'storefront-outline',
          tint: AppTokens.brand,
          onTap: () => open(routePaths.store),
        },
      ],
    },
    {
      title: l10n.navAccount,
      entries: [
        {
          key: 'profile',
          title: l10n.navPersonalProfile,
          icon: 'account-circle-outline',
          tint: AppTokens.infoBlue,
          onTap: () => open(routePaths.profile),
        },
        {
          key: 'language',
          title: l10n.languageTitle,
          icon: 'translate',
          tint: AppTokens.accentGold,
          onTap: () => open(routePaths.language),
        },
        {
          key: 'security',
          title: l10n.navSecurity,
          subtitle: l10n.moreSecuritySubtitle,
          icon: 'shield-lock-outline',
          tint: AppTokens.dangerRed,
          onTap: () => open(routePaths.security),
        },
      ],
    },
    {
      title: l10n.navPayments,
      entries: [
        {
          key: 'payments',
          title: l10n.navPayoutSetup,
          icon: 'bank-transfer',
          tint: AppTokens.successGreen,
          // The same page that payment notifications and links to "/vendor/payments" open, so a
          // change of this route concerns them too.
          onTap: () => open(routePaths.payments),
        },
      ],
    },
    {
      title: l10n.navGrowth,
      entries: [
        {
          key: 'growth',
          title: l10n.navGrowthIntelligence,
          icon: 'chart-line',
          tint: AppTokens.accentPurple,
          // Growth alerts from a push lead to this page as well.
          onTap: () => open(routePaths.growth),
        },
      ],
    },
    {
      title: l10n.navSupport,
      entries: [
        {
          key: 'support-legal',
          title: l10n.navHelpLegal,
          icon: 'lifebuoy',
          tint: AppTokens.infoBlue,
          onTap: () => open(routePaths.supportLegal),
        },
        {
          key: 'email-support',
          title: l10n.moreEmailSupport,
          icon: 'email-outline',
          tint: AppTokens.brand,
          // Without a mail app this does nothing, as the vendor would expect of a mail link.
          onTap: () => void openExternalLink(`mailto:${buildSettings().supportEmail}`),
        },
      ],
    },
  ];
}

/** The More tab: every place that is not a tab, sign-out and the about box. */
export function MoreScreen() {
  const l10n = useL10n();
  // The "content" style goes on the store's name, which is the vendor's own text; the "start"
  // style goes on the app's translated texts.
  const text = useDirectionalTextStyle();
  const router = useVendorRouter();
  const store = useStore();
  // Passed on below as a function and not as a value, so the helper can ask whether the page is
  // still there after its asynchronous work, when the vendor may have left.
  const mounted = useMountedRef();
  // Set by the about button and cleared by the dialog's onDismiss. The dialog stays in the tree
  // and is only told whether to be visible.
  const [aboutShown, setAboutShown] = useState(false);
  // The ?? replaces only null and undefined, so it relies on a blank name having been turned into
  // null before.
  const storeName = useStoreTradeName() ?? l10n.yourStore;
  // Built anew on each render, which keeps the texts, the name and the callbacks in step with the
  // current language and query result.
  const sections = sectionsFor(
    l10n,
    storeName,
    (path) => router.push(path),
    () => void openProductStudioDraftOrList({ store, router, isShown: () => mounted.current }),
  );

  // The dialog stands beside the ScrollView, so it is not part of the scrolled content. Within a
  // card a divider comes before each entry but the first: the three business entries get two, and
  // a section with a single entry gets none.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, readableContent]}
        alwaysBounceVertical
        overScrollMode="always"
      >
        <LinearGradient
          colors={[withAlpha(AppTokens.brand, 0.14), withAlpha(AppTokens.accentPurple, 0.06)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.header}
        >
          <View
            style={styles.avatar}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Icon source="storefront" size={30} color={AppTokens.brand} />
          </View>
          <View style={styles.headerTexts}>
            <Text
              variant="titleLarge"
              style={[VendorSurfaces.storeNameStyle(), text.content]}
              numberOfLines={2}
              accessibilityRole="header"
              testID="more-store-name"
            >
              {storeName}
            </Text>
            <Text variant="bodyMedium" style={[VendorSurfaces.greetingStyle(), text.start]}>
              {l10n.moreHeaderSubtitle}
            </Text>
          </View>
        </LinearGradient>

        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text
              variant="titleSmall"
              style={[styles.sectionTitle, text.start]}
              accessibilityRole="header"
            >
              {section.title}
            </Text>
            <View style={[VendorSurfaces.merchantCard(), styles.card]}>
              {section.entries.map((entry, index) => (
                <Fragment key={entry.key}>
                  {index > 0 ? <Divider style={styles.divider} /> : null}
                  <MoreMenuEntry
                    title={entry.title}
                    subtitle={entry.subtitle}
                    icon={entry.icon}
                    tint={entry.tint}
                    onTap={entry.onTap}
                  />
                </Fragment>
              ))}
            </View>
          </View>
        ))}

        <SignOutButton style={styles.signOut} contentStyle={styles.signOutContent} />
        <Button mode="text" onPress={() => setAboutShown(true)} style={styles.about}>
          {l10n.moreAboutApp}
        </Button>
        <View style={styles.footer}>
          <VendorLogo size={32} />
        </View>
      </ScrollView>
      <AboutAppDialog visible={aboutShown} onDismiss={() => setAboutShown(false)} />
    </View>
  );
}

/**
 * The avatar's radius of 28 is half its size of 56, which makes it a circle. The divider's inset
 * uses marginStart, so it moves to the right-hand side in a right-to-left layout. In sectionTitle
 * the shared style is spread first, so that the margin and padding after it win. The card hides
 * its overflow to keep rows and dividers within its outline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  // With the bounce settings above, the list can be dragged even when it all fits.
  content: { flexGrow: 1, paddingBottom: Layout.gap.xxxl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.xl,
    paddingHorizontal: Layout.gutter + 4,
    paddingVertical: Layout.gap.xxl,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: withAlpha(AppTokens.brand, 0.2),
  },
  headerTexts: { flex: 1, gap: Layout.gap.xs },
  section: { marginTop: Layout.gap.xxl, paddingHorizontal: Layout.gutter },
  sectionTitle: {
    ...VendorSurfaces.sectionTitleStyle(),
    marginBottom: Layout.gap.md,
    paddingHorizontal: Layout.gap.xs,
  },
  card: { overflow: 'hidden' },
  divider: { backgroundColor: AppTokens.hairline, marginStart: 68 },
  signOut: {
    marginTop: Layout.gap.xxl,
    marginHorizontal: Layout.gutter,
    borderRadius: Layout.controlRadius,
  },
  signOutContent: { paddingVertical: Layout.gap.xs },
  about: { marginTop: Layout.gap.md, alignSelf: 'center' },
  footer: { alignItems: 'center', marginTop: Layout.gap.lg, opacity: 0.9 },
});
