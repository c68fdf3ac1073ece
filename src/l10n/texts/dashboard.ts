import { ltrIsolate } from '@/core/l10n/ltrIsolate';
import { pluralForm } from '@/core/l10n/pluralCategory';

/**
 * The dashboard: key figures, attention items, business insight and the
 * screen around them. Recent-order tiles reuse the orders list's
 * "Customer" and "3 items · Pending" texts.
 */
export type DashboardTexts = {
  readonly dashboardAvailableBalance: string;
  readonly dashboardBalanceUnavailable: string;

  /** "1 order to prepare" for one, "{count} orders to prepare" otherwise. */
  readonly dashboardPendingOrdersTitle: (count: number) => string;
  readonly dashboardPendingOrdersSubtitle: string;
  readonly dashboardLowStockTitle: (count: number) => string;
  readonly dashboardLowStockSubtitle: string;
  readonly dashboardPaymentsTitle: string;
  readonly dashboardPaymentsNoAccountSubtitle: string;
  readonly dashboardPaymentsUnverifiedSubtitle: (count: number) => string;
  readonly dashboardUnreadAlertsTitle: (count: number) => string;
  readonly dashboardUnreadAlertsSubtitle: string;

  readonly dashboardTopSellerTitle: string;
  /** "12 · Argan oil orders": the count first, the orders word after the title. */
  readonly dashboardTopSellerBody: (orderCount: number, productTitle: string) => string;
  readonly dashboardOrderActivityTitle: string;
  readonly dashboardRevenueTrendTitle: string;
  /**
   * "Latest period up 25% vs prior", followed by " (50 orders)" when
   * `latestOrders` is given. Numbers arrive already written out.
   */
  readonly dashboardTrendBody: (up: boolean, percentage: string, latestOrders?: string) => string;

  readonly dashboardLoadError: string;
  readonly dashboardGoodMorning: string;
  readonly dashboardGoodAfternoon: string;
  readonly dashboardGoodEvening: string;
  readonly dashboardStatusLine: string;
  /** "Some sections could not refresh (orders, Payments)."; `sources` are the source words joined by ", ". */
  readonly dashboardPartialLoadErrors: (sources: string) => string;
  /** The dashboard's own figures (header, KPIs), when their refresh failed. */
  readonly dashboardSourceDashboard: string;
  readonly dashboardSourceOrders: string;
  readonly dashboardSourceAnalytics: string;
  readonly dashboardSourcePayments: string;
  readonly dashboardSourceFinance: string;
  readonly dashboardRevenueMonth: string;
  readonly dashboardOrdersToday: string;
  readonly dashboardProductsSold: string;
  readonly dashboardPending: string;
  readonly dashboardAttentionTitle: string;
  readonly dashboardAllCaughtUp: string;
  readonly dashboardQuickActions: string;
  readonly dashboardQuickOrders: string;
  readonly dashboardQuickInventory: string;
  readonly dashboardQuickFinance: string;
  readonly dashboardQuickAnalytics: string;
  readonly dashboardRecentOrders: string;
  readonly dashboardViewAll: string;
};

export const dashboardEn: DashboardTexts = {
  dashboardAvailableBalance: 'Available balance',
  dashboardBalanceUnavailable: 'Unavailable',

  dashboardPendingOrdersTitle: (count) =>
    count === 1 ? '1 order to prepare' : `${count} orders to prepare`,
  dashboardPendingOrdersSubtitle: 'Review and fulfill in Orders',
  dashboardLowStockTitle: (count) =>
    count === 1 ? '1 SKU running low' : `${count} SKUs running low`,
  dashboardLowStockSubtitle: 'Update stock in Inventory',
  dashboardPaymentsTitle: 'Payout setup needs attention',
  dashboardPaymentsNoAccountSubtitle: 'Complete payout setup to receive funds',
  dashboardPaymentsUnverifiedSubtitle: (count) =>
    count === 1 ? '1 account needs verification' : `${count} accounts need verification`,
  dashboardUnreadAlertsTitle: (count) =>
    count === 1 ? '1 unread alert' : `${count} unread alerts`,
  dashboardUnreadAlertsSubtitle: 'Open Alerts to review',

  dashboardTopSellerTitle: 'Top seller this period',
  dashboardTopSellerBody: (orderCount, productTitle) => `${orderCount} · ${productTitle} orders`,
  dashboardOrderActivityTitle: 'Order activity',
  dashboardRevenueTrendTitle: 'Revenue trend',
  dashboardTrendBody: (up, percentage, latestOrders) =>
    `Latest period ${up ? 'up' : 'down'} ${percentage}% vs prior` +
    (latestOrders === undefined ? '' : ` (${latestOrders} orders)`),

  dashboardLoadError: 'Could not load dashboard.',
  dashboardGoodMorning: 'Good morning',
  dashboardGoodAfternoon: 'Good afternoon',
  dashboardGoodEvening: 'Good evening',
  dashboardStatusLine: 'Verified artisan · Store active',
  dashboardPartialLoadErrors: (sources) => `Some sections could not refresh (${sources}).`,
  dashboardSourceDashboard: 'dashboard',
  dashboardSourceOrders: 'orders',
  dashboardSourceAnalytics: 'analytics',
  dashboardSourcePayments: 'Payments',
  dashboardSourceFinance: 'finance',
  dashboardRevenueMonth: 'Revenue (month)',
  dashboardOrdersToday: 'Orders today',
  dashboardProductsSold: 'Products sold',
  dashboardPending: 'Pending',
  dashboardAttentionTitle: 'Needs your attention',
  dashboardAllCaughtUp: "You're all caught up for now.",
  dashboardQuickActions: 'Quick actions',
  dashboardQuickOrders: 'Orders',
  dashboardQuickInventory: 'Inventory',
  dashboardQuickFinance: 'Finance',
  dashboardQuickAnalytics: 'Analytics',
  dashboardRecentOrders: 'Recent orders',
  dashboardViewAll: 'View all',
};

export const dashboardFr: DashboardTexts = {
  dashboardAvailableBalance: 'Solde disponible',
  dashboardBalanceUnavailable: 'Indisponible',

  dashboardPendingOrdersTitle: (count) =>
    pluralForm('fr', count, {
      one: `${count} commande à préparer`,
      other: `${count} commandes à préparer`,
    }),
  dashboardPendingOrdersSubtitle: 'Consultez et traitez dans Commandes',
  dashboardLowStockTitle: (count) =>
    count === 1 ? '1 SKU en stock faible' : `${count} SKU en stock faible`,
  dashboardLowStockSubtitle: 'Mettez à jour le stock',
  dashboardPaymentsTitle: 'Configuration des paiements requise',
  dashboardPaymentsNoAccountSubtitle: 'Finalisez les paiements pour recevoir vos fonds',
  dashboardPaymentsUnverifiedSubtitle: (count) =>
    pluralForm('fr', count, {
      one: `${count} compte à vérifier`,
      other: `${count} comptes à vérifier`,
    }),
  dashboardUnreadAlertsTitle: (count) =>
    pluralForm('fr', count, { one: `${count} alerte non lue`, other: `${count} alertes non lues` }),
  dashboardUnreadAlertsSubtitle: 'Consultez les alertes',

  dashboardTopSellerTitle: 'Meilleure vente sur la période',
  dashboardTopSellerBody: (orderCount, productTitle) => `${orderCount} · ${productTitle} commandes`,
  dashboardOrderActivityTitle: 'Activité commandes',
  dashboardRevenueTrendTitle: 'Tendance des revenus',
  dashboardTrendBody: (up, percentage, latestOrders) =>
    `Dernière période ${up ? 'en hausse' : 'en baisse'} ${percentage} % vs précédente` +
    (latestOrders === undefined ? '' : ` (${latestOrders} commandes)`),

  dashboardLoadError: 'Impossible de charger le tableau de bord.',
  dashboardGoodMorning: 'Bonjour',
  dashboardGoodAfternoon: 'Bon après-midi',
  dashboardGoodEvening: 'Bonsoir',
  dashboardStatusLine: 'Artisan vérifié · Boutique active',
  dashboardPartialLoadErrors: (sources) =>
    `Certaines sections n’ont pas pu être actualisées (${sources}).`,
  dashboardSourceDashboard: 'tableau de bord',
  dashboardSourceOrders: 'commandes',
  dashboardSourceAnalytics: 'analyses',
  dashboardSourcePayments: 'Paiements',
  dashboardSourceFinance: 'finances',
  dashboardRevenueMonth: 'Revenus (mois)',
  dashboardOrdersToday: 'Commandes aujourd’hui',
  dashboardProductsSold: 'Produits vendus',
  dashboardPending: 'En attente',
  dashboardAttentionTitle: 'Nécessite votre attention',
  dashboardAllCaughtUp: 'Tout est à jour pour le moment.',
  dashboardQuickActions: 'Actions rapides',
  dashboardQuickOrders: 'Commandes',
  dashboardQuickInventory: 'Stock',
  dashboardQuickFinance: 'Finances',
  dashboardQuickAnalytics: 'Analyses',
  dashboardRecentOrders: 'Commandes récentes',
  dashboardViewAll: 'Tout voir',
};

export const dashboardAr: DashboardTexts = {
  dashboardAvailableBalance: 'الرصيد المتاح',
  dashboardBalanceUnavailable: 'غير متاح',

  dashboardPendingOrdersTitle: (count) =>
    pluralForm('ar', count, {
      zero: 'لا طلبات للتحضير',
      one: 'طلب واحد للتحضير',
      two: 'طلبان للتحضير',
      few: `${count} طلبات للتحضير`,
      many: `${count} طلبًا للتحضير`,
      other: `${count} طلب للتحضير`,
    }),
  dashboardPendingOrdersSubtitle: 'راجع ونفّذ من الطلبات',
  dashboardLowStockTitle: (count) =>
    pluralForm('ar', count, {
      zero: 'لا رموز SKU منخفضة',
      one: 'رمز SKU واحد منخفض',
      two: 'رمزا SKU منخفضان',
      few: `${count} رموز SKU منخفضة`,
      many: `${count} رمزًا SKU منخفضًا`,
      other: `${count} رمز SKU منخفض`,
    }),
  dashboardLowStockSubtitle: 'حدّث المخزون',
  dashboardPaymentsTitle: 'إعداد الدفع يحتاج انتباهاً',
  dashboardPaymentsNoAccountSubtitle: 'أكمل إعداد الدفع لاستلام الأموال',
  dashboardPaymentsUnverifiedSubtitle: (count) =>
    pluralForm('ar', count, {
      one: 'حساب واحد يحتاج تحققاً',
      two: 'حسابان يحتاجان تحققاً',
      few: `${count} حسابات تحتاج تحققاً`,
      many: `${count} حسابًا يحتاج تحققاً`,
      other: `${count} حساب يحتاج تحققاً`,
    }),
  dashboardUnreadAlertsTitle: (count) =>
    pluralForm('ar', count, {
      zero: 'لا تنبيهات غير مقروءة',
      one: 'تنبيه واحد غير مقروء',
      two: 'تنبيهان غير مقروءين',
      few: `${count} تنبيهات غير مقروءة`,
      many: `${count} تنبيهًا غير مقروء`,
      other: `${count} تنبيه غير مقروء`,
    }),
  dashboardUnreadAlertsSubtitle: 'افتح التنبيهات للمراجعة',

  dashboardTopSellerTitle: 'الأكثر مبيعاً هذه الفترة',
  dashboardTopSellerBody: (orderCount, productTitle) => `${orderCount} · ${productTitle} طلبات`,
  dashboardOrderActivityTitle: 'نشاط الطلبات',
  dashboardRevenueTrendTitle: 'اتجاه الإيرادات',
  dashboardTrendBody: (up, percentage, latestOrders) =>
    `آخر فترة ${up ? 'ارتفاع' : 'انخفاض'} ${ltrIsolate(`${percentage}%`)} مقارنة بالسابقة` +
    (latestOrders === undefined ? '' : ` (${latestOrders} طلبات)`),

  dashboardLoadError: 'تعذر تحميل لوحة التحكم.',
  dashboardGoodMorning: 'صباح الخير',
  dashboardGoodAfternoon: 'مساء الخير',
  dashboardGoodEvening: 'مساء الخير',
  dashboardStatusLine: 'حرفي موثّق · المتجر نشط',
  dashboardPartialLoadErrors: (sources) => `تعذر تحديث بعض الأقسام (${sources}).`,
  dashboardSourceDashboard: 'لوحة التحكم',
  dashboardSourceOrders: 'الطلبات',
  dashboardSourceAnalytics: 'التحليلات',
  dashboardSourcePayments: 'المدفوعات',
  dashboardSourceFinance: 'المالية',
  dashboardRevenueMonth: 'الإيرادات (الشهر)',
  dashboardOrdersToday: 'طلبات اليوم',
  dashboardProductsSold: 'المنتجات المباعة',
  dashboardPending: 'قيد الانتظار',
  dashboardAttentionTitle: 'يتطلب انتباهك',
  dashboardAllCaughtUp: 'كل شيء محدّث حالياً.',
  dashboardQuickActions: 'إجراءات سريعة',
  dashboardQuickOrders: 'الطلبات',
  dashboardQuickInventory: 'المخزون',
  dashboardQuickFinance: 'المالية',
  dashboardQuickAnalytics: 'التحليلات',
  dashboardRecentOrders: 'الطلبات الأخيرة',
  dashboardViewAll: 'عرض الكل',
};
