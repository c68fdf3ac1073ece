/** The analytics page (growth dashboard and period choice). */
export type GrowthTexts = {
  readonly growthTitle: string;
  readonly growthPeriodWeekly: string;
  readonly growthPeriodMonthly: string;
  readonly growthPeriodYearly: string;
  readonly growthLoadError: string;
  readonly growthChartsError: string;
  /** While another period's charts load; the previous ones stay dimmed under it. */
  readonly growthChartsUpdating: string;
  /**
   * Describes a feature that is switched off, not a failure, so it offers no retry. The feature
   * name stays in English in the three tables.
   */
  readonly growthDisabled: string;
  readonly growthRevenueChart: string;
  readonly growthOrdersChart: string;
  readonly growthVisitorsChart: string;
  /**
   * The unit is part of the title, so values under it are read as percentages.
   */
  readonly growthConversionChart: string;
  readonly growthRevenueGoal: string;
  readonly growthRanking: string;
  readonly growthRecommendations: string;
  /**
   * Singular, unlike the heading above, because it names a single recommendation.
   */
  readonly growthRecommendationFallback: string;
  /**
   * An empty list is a normal result here and gets a neutral sentence, not an error.
   */
  readonly growthNoRecommendations: string;
  readonly growthAchievements: string;
  readonly growthNoAchievements: string;
  /** "Period: 30d", the period value as sent to the back end. */
  readonly growthPeriodLine: (period: string) => string;
};
