/*
 * English texts for the growth page: period choices, chart titles, goal, ranking, recommendations
 * and achievements, with messages for loading, failure and empty lists. Only the period line takes
 * a value.
 */
import type { GrowthTexts } from '../growth';

export const growthEn: GrowthTexts = {
  growthTitle: 'Analytics',
  growthPeriodWeekly: 'Weekly',
  growthPeriodMonthly: 'Monthly',
  growthPeriodYearly: 'Yearly',
  growthLoadError: 'Could not load analytics.',
  growthChartsError: 'Could not load charts.',
  growthChartsUpdating: 'Loading the charts of the chosen period…',
  growthDisabled: 'Growth Intelligence is not enabled.',
  growthRevenueChart: 'Revenue',
  growthOrdersChart: 'Orders',
  growthVisitorsChart: 'Visitors',
  growthConversionChart: 'Conversion rate (%)',
  growthRevenueGoal: 'Revenue goal',
  growthRanking: 'Ranking',
  growthRecommendations: 'Recommendations',
  growthRecommendationFallback: 'Recommendation',
  growthNoRecommendations: 'No recommendations right now.',
  growthAchievements: 'Achievements',
  growthNoAchievements: 'None yet',
  // The period is not translated here; pass a display word, so that "Weekly" gives "Period:
  // Weekly".
  growthPeriodLine: (period) => `Period: ${period}`,
};
