/*
 * English texts for analytics charts and top products, with placeholders for periods without data.
 */
import type { AnalyticsTexts } from '../analytics';

export const analyticsEn: AnalyticsTexts = {
  analyticsNoSeriesData: 'No data for this period yet.',
  analyticsNoConversionData: 'No conversion data yet.',
  analyticsNoTopProducts: 'Top sellers will appear here.',
  analyticsTopProducts: 'Top products',
  analyticsTopProductOrders: (orderCount) => `${orderCount} orders`,
  // Both figures are inserted as given, so format them before the call.
  analyticsChartSummary: (latest, highest) => `Latest ${latest}, highest ${highest}`,
};
