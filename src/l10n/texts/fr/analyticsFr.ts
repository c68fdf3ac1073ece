/*
 * Gives the French wording of the analytics charts: messages for empty data, plus small functions
 * that insert figures into a sentence.
 */
import type { AnalyticsTexts } from '../analytics';

export const analyticsFr: AnalyticsTexts = {
  analyticsNoSeriesData: 'Pas de données pour cette période.',
  analyticsNoConversionData: 'Pas de données de conversion.',
  analyticsNoTopProducts: 'Les meilleures ventes apparaîtront ici.',
  analyticsTopProducts: 'Top products',
  analyticsTopProductOrders: (orderCount) => `${orderCount} orders`,
  // Figures are inserted exactly as passed, so any rounding or unit must be applied beforehand.
  analyticsChartSummary: (latest, highest) => `Dernière valeur ${latest}, maximum ${highest}`,
};
