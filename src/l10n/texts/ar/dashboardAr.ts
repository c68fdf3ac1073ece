/*
 * Builds the Arabic dashboard texts: fixed labels, counted titles and a few lines with inserted
 * values. Counted titles hand their count to pluralForm with one wording per grammatical form,
 * because Arabic changes the noun and often the adjective as well. The trend line passes its
 * percentage through ltrIsolate so that a sign keeps its place in right-to-left text.
 */
import { ltrIsolate } from '@/core/l10n/ltrIsolate';
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { DashboardTexts } from '../dashboard';

export const dashboardAr: DashboardTexts = {
  dashboardAvailableBalance: 'الرصيد المتاح',
  dashboardBalanceUnavailable: 'غير متاح',

  // Zero, one and two are worded without a digit, since the noun itself tells the number. From 3
  // on the last two digits decide: 3 to 10 take few, 11 to 99 many, 100 other, and 103 is few
  // again.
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
  // Unlike the other pluralForm texts here, this one gives no zero wording, so a count of 0 has no
  // phrase of its own.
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
  // The percent sign goes inside the isolate with the number, so '-12.5' stays together as
  // "-12.5%" with the minus in front. The order count is tested against undefined, not for
  // truthiness: 0 still prints its bracket, and only an omitted count drops it.
  dashboardTrendBody: (up, percentage, latestOrders) =>
    `آخر فترة ${up ? 'ارتفاع' : 'انخفاض'} ${ltrIsolate(`${percentage}%`)} مقارنة بالسابقة` +
    (latestOrders === undefined ? '' : ` (${latestOrders} طلبات)`),

  dashboardLoadError: 'تعذر تحميل لوحة التحكم.',
  dashboardGoodMorning: 'صباح الخير',
  dashboardGoodAfternoon: 'مساء الخير',
  dashboardGoodEvening: 'مساء الخير',
  dashboardStatusLine: 'حرفي موثّق · المتجر نشط',
  // The sources come in as one string, already joined by the caller.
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
