import { asObject, readList, readObject, readText, type JsonObject } from '@/core/utils/json';
import { VendorKpis } from './VendorKpis';
import { VendorNotificationPreview } from './VendorNotificationPreview';
import { VendorSuccessScore } from './VendorSuccessScore';

/** What the dashboard call returns: the store's name, its key figures and a notification preview. */
export type VendorDashboard = {
  readonly tradeName: string;
  readonly kpis: VendorKpis;
  readonly successScore: VendorSuccessScore;
  /** The back end's own alert objects; checked, not shown (the app builds its own attention list). */
  readonly alerts: readonly JsonObject[];
  readonly recentNotifications: readonly VendorNotificationPreview[];
};

/** The store name shown when the back end sends none; the same word in every language. */
export const defaultTradeName = 'Vendor';

export const VendorDashboard = {
  /** The trade name as a page names the store with it; null when it is empty or blank. */
  shownTradeName(tradeName: string | undefined): string | null {
    return tradeName === undefined || tradeName.trim() === '' ? null : tradeName;
  },

  fromJson(value: unknown): VendorDashboard {
    const json = asObject(value, 'dashboard');
    return {
      tradeName: readText(json, 'trade_name', defaultTradeName),
      kpis: VendorKpis.fromJson(readObject(json, 'kpis')),
      successScore: VendorSuccessScore.fromJson(readObject(json, 'success_score')),
      alerts: readList(json, 'alerts', (alert) => asObject(alert, 'alert')),
      recentNotifications: readList(
        json,
        'recent_notifications',
        VendorNotificationPreview.fromJson,
      ),
    };
  },

  /** How many of the recent notifications are unread: the unread count when the count itself failed. */
  unreadInPreview(dashboard: VendorDashboard): number {
    return dashboard.recentNotifications.filter((notification) => notification.isUnread).length;
  },
};
