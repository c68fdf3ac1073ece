import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppTokens } from '@/core/theme/AppTokens';
import type { PaymentsDashboard } from '@/features/payments/data/PaymentsDashboard';

/**
 * How urgent an attention item looks. The tile colours its icon by the tone's
 * position here: first `ink`, second `warningAmber`, third `dangerRed`, fourth
 * and later `brand`. So neutral is ink, warning amber, danger red and info the
 * brand green; the rules use neutral, warning and info.
 */
export const attentionTones = ['neutral', 'warning', 'danger', 'info'] as const;
export type AttentionTone = (typeof attentionTones)[number];

const toneColours = [AppTokens.ink, AppTokens.warningAmber, AppTokens.dangerRed];

export function attentionToneColour(tone: AttentionTone): string {
  return toneColours[attentionTones.indexOf(tone)] ?? AppTokens.brand;
}

export type DashboardAttentionId = 'pending_orders' | 'low_stock' | 'payments' | 'notifications';

/** Something the vendor should act on now. */
export type DashboardAttentionItem = {
  readonly id: DashboardAttentionId;
  /** A Material Design icon name. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /** What the tile is announced as; the title for every rule. */
  readonly accessibilityLabel: string;
  readonly tone: AttentionTone;
};

/** No payments loaded: nothing to say; no account yet, or one that cannot receive payouts: attention. */
export function paymentSetupNeedsAttention(payments: PaymentsDashboard | null): boolean {
  if (payments === null) return false;
  return payments.items.length === 0 || payments.items.some((account) => !account.payoutsEnabled);
}

export function paymentAttentionSubtitle(
  l10n: AppLocalizations,
  payments: PaymentsDashboard,
): string {
  if (payments.items.length === 0) return l10n.dashboardPaymentsNoAccountSubtitle;
  const unverified = payments.items.filter((account) => !account.payoutsEnabled).length;
  return l10n.dashboardPaymentsUnverifiedSubtitle(unverified);
}

function item(
  id: DashboardAttentionId,
  icon: string,
  title: string,
  subtitle: string,
  tone: AttentionTone,
): DashboardAttentionItem {
  return { id, icon, title, subtitle, accessibilityLabel: title, tone };
}

export type DashboardAttentionInputs = {
  readonly lowStockSkus: number;
  readonly payments: PaymentsDashboard | null;
  readonly pendingOrders: number;
  readonly unreadAlerts: number;
};

/** Up to four items, always in the order pending orders, low stock, payments, notifications. */
export function buildDashboardAttentionItems(
  l10n: AppLocalizations,
  { lowStockSkus, payments, pendingOrders, unreadAlerts }: DashboardAttentionInputs,
): DashboardAttentionItem[] {
  const items: DashboardAttentionItem[] = [];
  if (pendingOrders > 0) {
    items.push(
      item(
        'pending_orders',
        'receipt-text-outline',
        l10n.dashboardPendingOrdersTitle(pendingOrders),
        l10n.dashboardPendingOrdersSubtitle,
        'warning',
      ),
    );
  }
  if (lowStockSkus > 0) {
    items.push(
      item(
        'low_stock',
        'package-variant-closed',
        l10n.dashboardLowStockTitle(lowStockSkus),
        l10n.dashboardLowStockSubtitle,
        'warning',
      ),
    );
  }
  if (payments !== null && paymentSetupNeedsAttention(payments)) {
    items.push(
      item(
        'payments',
        'cash-multiple',
        l10n.dashboardPaymentsTitle,
        paymentAttentionSubtitle(l10n, payments),
        'info',
      ),
    );
  }
  if (unreadAlerts > 0) {
    items.push(
      item(
        'notifications',
        'bell-outline',
        l10n.dashboardUnreadAlertsTitle(unreadAlerts),
        l10n.dashboardUnreadAlertsSubtitle,
        'neutral',
      ),
    );
  }
  return items;
}
