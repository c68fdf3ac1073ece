/*
 * Draws one alert as a tinted, tappable card. The priority picks a colour and an icon from a table
 * and a translated label from a function, and that one colour tints the background, icon, unread
 * dot and label. The card keeps no state: whether it is unread and what a tap does are decided by
 * the parent. For screen readers, the visible parts are joined into one spoken name.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { imageLabelProps } from '@/core/a11y/a11yProps';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { ScaleTap } from '@/core/widgets/ScaleTap';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { AlertPriority } from '@/features/notifications/domain/alertPriorityFrom';

/**
 * The Record type demands an entry for each priority, so adding a priority without a look does not
 * compile.
 */
const looks: Record<AlertPriority, { color: string; icon: string }> = {
  critical: { color: AppTokens.dangerRed, icon: 'alert-circle-outline' },
  warning: { color: AppTokens.warningAmber, icon: 'bell-ring-outline' },
  info: { color: AppTokens.infoBlue, icon: 'information-outline' },
};

/**
 * Unlike the table above, this ends in a fallback: a priority added later would get the info label
 * without a type error.
 */
function priorityLabel(l10n: AppLocalizations, priority: AlertPriority): string {
  if (priority === 'critical') return l10n.alertPriorityCritical;
  if (priority === 'warning') return l10n.alertPriorityWarning;
  return l10n.alertPriorityInfo;
}

type Props = {
  readonly title: string;
  readonly message: string;
  readonly priority: AlertPriority;
  readonly onTap: () => void;
  readonly isUnread: boolean;
  /**
   * Text to show as it stands, not a date to format; null leaves the line out.
   */
  readonly createdAt: string | null;
};

/** One alert, tinted by its priority; the whole card is one button. */
export function PriorityAlertCard({ title, message, priority, onTap, isUnread, createdAt }: Props) {
  const l10n = useL10n();
  const { color, icon } = looks[priority];
  // Title and message come from the back end, in whatever language it wrote them.
  const text = useDirectionalTextStyle();
  const label = priorityLabel(l10n, priority);
  // Title first, then the unread state, the priority and the message. Null and empty parts are
  // dropped so that no stray commas are read out: a read alert titled "Low stock" with an empty
  // message gives the title, a comma and the critical label. The label is needed here because
  // colour and icon alone say nothing to a screen reader.
  const spoken = [title, isUnread ? l10n.alertUnread : null, label, message]
    .filter((part) => part !== null && part !== '')
    .join(', ');
  // The same colour is used at 6% for the card and 14% for the icon square, so the square stands
  // out from its background. The message is cut after three lines on screen, while the spoken name
  // holds all of it.
  return (
    <ScaleTap
      onTap={onTap}
      accessibilityLabel={spoken}
      namedByContent
      style={[styles.card, { backgroundColor: withAlpha(color, 0.06) }]}
    >
      <View style={styles.row}>
        <View style={[styles.iconSquare, { backgroundColor: withAlpha(color, 0.14) }]}>
          <Icon source={icon} size={24} color={color} />
        </View>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text variant="titleSmall" style={styles.title}>
              {text.data(title)}
            </Text>
            {isUnread ? (
              <View
                style={[styles.dot, { backgroundColor: color }]}
                {...imageLabelProps(l10n.alertUnread)}
              />
            ) : null}
          </View>
          <Text variant="bodyMedium" style={styles.message} numberOfLines={3}>
            {text.data(message)}
          </Text>
          <Text style={[styles.priority, { color }]}>{label}</Text>
          {createdAt === null ? null : (
            <Text variant="bodySmall" style={styles.createdAt}>
              {createdAt}
            </Text>
          )}
        </View>
      </View>
    </ScaleTap>
  );
}

/**
 * The title may shrink, so a long one wraps and leaves room for the dot beside it. marginEnd
 * follows the layout direction, which keeps the gap between icon and text in right-to-left
 * languages. The dot's radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconSquare: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontWeight: '700', color: AppTokens.ink },
  dot: { width: 8, height: 8, borderRadius: 4 },
  message: { marginTop: 4, color: AppTokens.inkMuted },
  priority: { marginTop: 8, fontSize: 12, fontWeight: '600' },
  createdAt: { marginTop: 4, color: AppTokens.inkMuted },
});
