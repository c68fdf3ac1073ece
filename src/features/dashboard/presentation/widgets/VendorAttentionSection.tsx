/*
 * Draws a titled section with one tappable card per attention item, or a single caught-up card
 * when there are none. Each item arrives with its text, icon and tone ready, and
 * `attentionToneColour` turns the tone into the icon's colour. A tap hands only the item's id to
 * `onOpen`, so the caller decides where it leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { ForwardChevron } from '@/core/widgets/ForwardChevron';
import { ScaleTap } from '@/core/widgets/ScaleTap';
import {
  attentionToneColour,
  type DashboardAttentionId,
  type DashboardAttentionItem,
} from '@/features/dashboard/domain/DashboardAttentionItem';
import { DashboardIcon } from './DashboardIcon';

type Props = {
  readonly items: readonly DashboardAttentionItem[];
  readonly onOpen: (id: DashboardAttentionId) => void;
};

/** What needs acting on now, or a calm "all caught up" card. */
export function VendorAttentionSection({ items, onOpen }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.section}>
      <Text style={VendorSurfaces.sectionTitleStyle()} accessibilityRole="header">
        {l10n.dashboardAttentionTitle}
      </Text>
      {items.length === 0 ? (
        <View
          style={[
            VendorSurfaces.merchantCard({ backgroundColor: AppTokens.warmSurface }),
            styles.tile,
          ]}
        >
          <DashboardIcon name="check-circle" color={AppTokens.successGreen} size={22} />
          <Text style={styles.caughtUp}>{l10n.dashboardAllCaughtUp}</Text>
        </View>
      ) : (
        items.map((item) => (
          <ScaleTap
            key={item.id}
            onTap={() => onOpen(item.id)}
            accessibilityLabel={item.accessibilityLabel}
            namedByContent
            style={[VendorSurfaces.merchantCard(), styles.tile]}
          >
            <DashboardIcon name={item.icon} color={attentionToneColour(item.tone)} size={22} />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2}>
                {item.title}
              </Text>
              <Text style={VendorSurfaces.statusLineStyle()}>{item.subtitle}</Text>
            </View>
            <ForwardChevron />
          </ScaleTap>
        ))
      )}
    </View>
  );
}

/**
 * Both kinds of card share `tile`, which keeps them aligned alike. `texts` and `caughtUp` take the
 * width left beside the icon, so long text wraps inside the card.
 */
const styles = StyleSheet.create({
  section: { gap: Layout.gap.md },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.lg,
    padding: Layout.tilePadding,
  },
  texts: { flex: 1, gap: Layout.gap.xxs },
  title: { color: AppTokens.ink, fontWeight: '700', fontSize: 14 },
  caughtUp: { flex: 1, color: AppTokens.ink, fontSize: 14 },
});
