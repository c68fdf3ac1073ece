/*
 * Gives the Arabic texts of the analytics cards, two of them built from values at call time.
 */
import type { AnalyticsTexts } from '../analytics';

export const analyticsAr: AnalyticsTexts = {
  analyticsNoSeriesData: 'لا بيانات لهذه الفترة.',
  analyticsNoConversionData: 'لا بيانات تحويل.',
  analyticsNoTopProducts: 'ستظهر الأكثر مبيعاً هنا.',
  analyticsTopProducts: 'Top products',
  analyticsTopProductOrders: (orderCount) => `${orderCount} orders`,
  // Both values arrive as strings, so number formatting is the caller's job.
  analyticsChartSummary: (latest, highest) => `الأحدث ${latest}، الأعلى ${highest}`,
};
