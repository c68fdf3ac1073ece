/*
 * Shows a vendor what the state of their account means and offers to check it again, sign out,
 * write to support or change the language. `copyFor` turns the access value into an icon, a title
 * and a message, while the status line comes from the shared session atom. Both buttons go through
 * busy-tracking hooks whose flags are joined, so one running action disables the two of them. The
 * screen does no navigation of its own: the refresh goes to the bootstrap notifier and the
 * sign-out to `useSignOutAction`, and what follows comes from the state they change.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { buildSettings } from '@/core/config/buildSettings';
import { VendorIcon } from '@/core/icons/VendorIcon';
import { localizeOrderStatus } from '@/core/l10n/localizeOrderStatus';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import type { VendorIconName } from '@/core/widgets/EmptyStateIllustration';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { VendorLogo } from '@/core/widgets/VendorLogo';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { VendorMobileAccess } from '../data/VendorMobileAccess';
import type { VendorSession } from '../data/VendorSession';
import { authBootstrapNotifierProvider } from '../providers/authBootstrapProvider';
import { useSignOutAction } from './useSignOutAction';
import { vendorSessionProvider } from '../providers/vendorSessionProvider';
import { LifecycleButton } from './widgets/LifecycleButton';
import { useBusyAction } from '@/core/widgets/useBusyAction';
import { LanguageChoice } from '@/core/widgets/LanguageChoice';
import { openExternalLink } from '@/core/utils/externalLinks';

type Props = {
  readonly access: VendorMobileAccess;
};

/**
 * An empty `message` is allowed and means that the screen draws no message line at all, rather
 * than an empty one that would still take up a gap in the card.
 */
type LifecycleCopy = {
  readonly icon: VendorIconName;
  readonly title: string;
  readonly message: string;
};

/**
 * Has no default branch: each case returns, so under strict type checking a new access value is
 * reported here until it gets its own copy.
 */
function copyFor(
  l10n: AppLocalizations,
  access: VendorMobileAccess,
  session: VendorSession | null,
): LifecycleCopy {
  switch (access) {
    case 'pending': {
      // With no session this is undefined, and a session may also carry null or an empty name. The
      // three cases all fall back to `l10n.yourStore`, so the message never has a hole where the
      // name belongs.
      const tradeName = session?.tradeName;
      const name =
        tradeName === null || tradeName === undefined || tradeName === ''
          ? l10n.yourStore
          : tradeName;
      return {
        icon: 'timer-sand',
        title: l10n.lifecyclePendingTitle,
        message: l10n.lifecyclePendingMessage(name),
      };
    }
    case 'suspended':
      return {
        icon: 'pause-circle-outline',
        title: l10n.lifecycleSuspendedTitle,
        message: l10n.lifecycleSuspendedMessage(buildSettings().supportEmail),
      };
    case 'archived':
      return {
        icon: 'archive-outline',
        title: l10n.lifecycleArchivedTitle,
        message: l10n.lifecycleArchivedMessage,
      };
    case 'operational':
      return { icon: 'information-outline', title: l10n.lifecycleOperationalTitle, message: '' };
  }
}

/**
 * The only page of a vendor whose account is not operational: what the state
 * means, and the two ways out (check again, sign out). No back button.
 */
export function VendorLifecycleScreen({ access }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const session = useAtomValue(vendorSessionProvider);
  const bootstrap = useAtomValue(authBootstrapNotifierProvider);
  // Besides the action, this hook returns the confirmation element, which has to be rendered
  // below. Without it, a tap on sign-out with actions still queued would end with no question and
  // no sign-out.
  const leaving = useSignOutAction();
  const checking = useBusyAction();
  // One flag for both buttons, so a status check and a sign-out cannot be started over each other
  // from this page.
  const busy = checking.busy || leaving.busy;
  const copy = copyFor(l10n, access, session);
  // A missing session becomes an empty status, which hides the status line further down.
  const status = session?.lifecycleStatus ?? '';
  const supportEmail = buildSettings().supportEmail;

  // `run` holds the busy flag for this action. The promise is dropped with `void` because the
  // button has no use for its result; the outcome arrives through the atoms read above.
  const checkAgain = () => void checking.run(() => bootstrap.refreshSession());

  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, readableContent]}>
      <VendorLogo size={64} wordmark />
      <View style={[VendorSurfaces.merchantCard(), styles.card]}>
        <View style={styles.iconDisc}>
          <VendorIcon name={copy.icon} size={32} color={AppTokens.brand} />
        </View>
        <Text variant="titleLarge" style={[styles.title, text.centered]} accessibilityRole="header">
          {copy.title}
        </Text>
        {copy.message === '' ? null : (
          <Text variant="bodyMedium" style={[styles.message, text.centered]}>
            {copy.message}
          </Text>
        )}
        <Button
          mode="text"
          compact
          icon="email-outline"
          textColor={AppTokens.brand}
          accessibilityRole="link"
          accessibilityLabel={`${l10n.supportContact}, ${supportEmail}`}
          onPress={() => void openExternalLink(`mailto:${supportEmail}`)}
        >
          {supportEmail}
        </Button>
        {session !== null && status !== '' ? (
          <Text variant="labelLarge" style={[styles.status, text.centered]}>
            {l10n.lifecycleStatusLine(localizeOrderStatus(l10n, status))}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <LifecycleButton
            kind="outlined"
            icon="refresh"
            label={l10n.checkStatusAgain}
            disabled={busy}
            onPress={checkAgain}
          />
          <LifecycleButton
            kind="filled"
            icon="logout"
            label={l10n.signOut}
            disabled={busy}
            onPress={leaving.signOut}
          />
        </View>
      </View>
      <View style={styles.languages}>
        <LanguageChoice />
      </View>
      {leaving.confirmation}
    </ScrollView>
  );
}

/**
 * In `content`, `flexGrow` with centring keeps a short page in the middle and still lets a long
 * one scroll, and `paddingVertical` overrides `padding` at the top and bottom. The disc's radius
 * of 32 is half of its 64 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  languages: { marginTop: Layout.gap.xl },
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: Layout.gutter + 8,
    paddingVertical: 48,
  },
  card: {
    marginTop: Layout.gap.xxl,
    padding: Layout.cardPadding + 4,
    alignItems: 'center',
    gap: Layout.gap.lg,
  },
  iconDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppTokens.brand, 0.1),
  },
  title: { fontWeight: '800', color: AppTokens.ink, textAlign: 'center' },
  message: { color: AppTokens.inkMuted, textAlign: 'center', lineHeight: 22 },
  status: { color: AppTokens.ink, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: Layout.gap.md, marginTop: Layout.gap.md },
});
