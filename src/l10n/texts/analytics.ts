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

export const analyticsEn: AnalyticsTexts = {
  analyticsNoSeriesData: 'No data for this period yet.',
  analyticsNoConversionData: 'No conversion data yet.',
  analyticsNoTopProducts: 'Top sellers will appear here.',
  analyticsTopProducts: 'Top products',
  analyticsTopProductOrders: (orderCount) => `${orderCount} orders`,
  analyticsChartSummary: (latest, highest) => `Latest ${latest}, highest ${highest}`,
};

export const analyticsFr: AnalyticsTexts = {
  analyticsNoSeriesData: 'Pas de données pour cette période.',
  analyticsNoConversionData: 'Pas de données de conversion.',
  analyticsNoTopProducts: 'Les meilleures ventes apparaîtront ici.',
  analyticsTopProducts: 'Top products',
  analyticsTopProductOrders: (orderCount) => `${orderCount} orders`,
  analyticsChartSummary: (latest, highest) => `Dernière valeur ${latest}, maximum ${highest}`,
};

export const analyticsAr: AnalyticsTexts = {
  analyticsNoSeriesData: 'لا بيانات لهذه الفترة.',
  analyticsNoConversionData: 'لا بيانات تحويل.',
  analyticsNoTopProducts: 'ستظهر الأكثر مبيعاً هنا.',
  analyticsTopProducts: 'Top products',
  analyticsTopProductOrders: (orderCount) => `${orderCount} orders`,
  analyticsChartSummary: (latest, highest) => `الأحدث ${latest}، الأعلى ${highest}`,
};
