/**
 * The sales-analytics chart cards. The top-products card keeps its English
 * heading and orders word in every language, as the product defines it.
 */
export type AnalyticsTexts = {
  readonly analyticsNoSeriesData: string;
  readonly analyticsNoConversionData: string;
  readonly analyticsNoTopProducts: string;
  readonly analyticsTopProducts: string;
  /** "12 orders" on a top-product row. */
  readonly analyticsTopProductOrders: (orderCount: number) => string;
  /** What a screen reader says for a chart: its last and its highest value. */
  readonly analyticsChartSummary: (latest: string, highest: string) => string;
};
