/*
 * Shows a fixed list of help and legal links whose addresses come from the loaded vendor settings.
 * The outer screen runs the query and gives its state to AsyncContent, with a placeholder, an
 * error text and a retry; the loaded snapshot then goes to the inner content component. Pressing a
 * row looks up its address in that snapshot by the row's link name and passes the result to
 * openExternalLink. The same snapshot decides whether a notice about notifications stands above
 * the list.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { readableContent } from '@/core/widgets/ReadableWidth';
import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { openExternalLink } from '@/core/utils/externalLinks';
import { AsyncContent } from '@/core/widgets/AsyncContent';
import { ForwardChevron } from '@/core/widgets/ForwardChevron';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { VendorSettingsSnapshot } from '../data/VendorSettingsSnapshot';
import { vendorSettingsProvider } from '../providers/vendorSettingsProvider';
import { AccountErrorMessages } from '../utils/AccountErrorMessages';
import { CenteredProgress } from './widgets/CenteredProgress';

/**
 * The title is a function of the localizations, so the list can be built once at module level and
 * still follow the current language.
 */
type LinkRow = {
  readonly title: (l10n: AppLocalizations) => string;
  readonly icon: string;
  /** The name under which the back end's settings hold the address. */
  readonly link: string;
};

/**
 * The order here is the order on screen. Each link name is also the row's React key, so it has to
 * be unique.
 */
const linkRows: readonly LinkRow[] = [
  { title: (l10n) => l10n.supportHelpCenter, icon: 'help-circle-outline', link: 'help' },
  { title: (l10n) => l10n.supportContact, icon: 'face-agent', link: 'contact' },
  { title: (l10n) => l10n.supportTerms, icon: 'file-document-outline', link: 'terms' },
  { title: (l10n) => l10n.supportPrivacy, icon: 'shield-lock-outline', link: 'privacy' },
];

/** Help centre, support contact, terms and privacy, all at the addresses the back end gives. */
export function SupportLegalScreen() {
  const l10n = useL10n();
  // Needed for the retry: invalidating the settings key marks the query stale and, because this
  // screen is observing it, fetches it again.
  const queryClient = useQueryClient();
  const settings = useQuery(vendorSettingsProvider);

  return (
    <View style={styles.page}>
      <PageAppBar title={l10n.navHelpLegal} parentPath={routePaths.more} />
      <AsyncContent
        source={settings}
        skeleton={<CenteredProgress />}
        errorMessage={(error) => AccountErrorMessages.forLoad(l10n, error)}
        onRetry={() =>
          void queryClient.invalidateQueries({ queryKey: vendorSettingsProvider.queryKey })
        }
      >
        {(snapshot) => <SupportLegalContent settings={snapshot} />}
      </AsyncContent>
    </View>
  );
}

function SupportLegalContent({ settings }: { readonly settings: VendorSettingsSnapshot }) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // Both conditions must hold. Unavailable with "Managed for you." shows the notice; the same
  // message while available, or an empty message while unavailable, does not.
  const showNotice = !settings.notificationsAvailable && settings.notificationsMessage !== '';
  // Every row is drawn and can be pressed whether or not the settings hold an address for it,
  // since the lookup happens on the press. The divider comes before each row but the first, so
  // four rows have three dividers.
  return (
    <ScrollView contentContainerStyle={[styles.content, readableContent]}>
      {showNotice ? (
        <View style={[AppTheme.card.style, styles.notice]} testID="notification-notice">
          <Text variant="bodyMedium" style={[styles.noticeText, text.content]}>
            {settings.notificationsMessage}
          </Text>
        </View>
      ) : null}
      <View style={[VendorSurfaces.merchantCard(), styles.card]}>
        {linkRows.map((row, index) => (
          <Fragment key={row.link}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <List.Item
              title={row.title(l10n)}
              titleStyle={[styles.rowTitle, text.start]}
              accessibilityRole="link"
              accessibilityLabel={row.title(l10n)}
              onPress={() => void openExternalLink(VendorSettingsSnapshot.link(settings, row.link))}
              left={(props) => <List.Icon {...props} icon={row.icon} color={AppTokens.brand} />}
              right={() => (
                <View style={styles.chevron}>
                  <ForwardChevron />
                </View>
              )}
            />
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The card hides its overflow so that the rows' press effect and the dividers stay within its
 * outline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  content: { padding: Layout.gutter, gap: Layout.gap.lg },
  notice: { padding: Layout.cardPadding },
  noticeText: { color: AppTokens.ink, lineHeight: 21 },
  card: { overflow: 'hidden' },
  divider: { backgroundColor: AppTokens.hairline },
  rowTitle: { color: AppTokens.ink, fontWeight: '600' },
  chevron: { justifyContent: 'center' },
});
