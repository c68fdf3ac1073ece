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
  readonly growthDisabled: string;
  readonly growthRevenueChart: string;
  readonly growthOrdersChart: string;
  readonly growthVisitorsChart: string;
  readonly growthConversionChart: string;
  readonly growthRevenueGoal: string;
  readonly growthRanking: string;
  readonly growthRecommendations: string;
  readonly growthRecommendationFallback: string;
  readonly growthNoRecommendations: string;
  readonly growthAchievements: string;
  readonly growthNoAchievements: string;
  /** "Period: 30d", the period value as sent to the back end. */
  readonly growthPeriodLine: (period: string) => string;
};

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
  growthPeriodLine: (period) => `Period: ${period}`,
};

export const growthFr: GrowthTexts = {
  growthTitle: 'Analyses',
  growthPeriodWeekly: 'Hebdomadaire',
  growthPeriodMonthly: 'Mensuel',
  growthPeriodYearly: 'Annuel',
  growthLoadError: 'Impossible de charger les analyses.',
  growthChartsError: 'Impossible de charger les graphiques.',
  growthChartsUpdating: 'Chargement des graphiques de la période choisie…',
  growthDisabled: 'Growth Intelligence n’est pas activé.',
  growthRevenueChart: 'Revenus',
  growthOrdersChart: 'Commandes',
  growthVisitorsChart: 'Visiteurs',
  growthConversionChart: 'Taux de conversion (%)',
  growthRevenueGoal: 'Objectif revenus',
  growthRanking: 'Classement',
  growthRecommendations: 'Recommandations',
  growthRecommendationFallback: 'Recommandation',
  growthNoRecommendations: 'Aucune recommandation pour le moment.',
  growthAchievements: 'Réalisations',
  growthNoAchievements: 'Aucune pour l’instant',
  growthPeriodLine: (period) => `Période : ${period}`,
};

export const growthAr: GrowthTexts = {
  growthTitle: 'التحليلات',
  growthPeriodWeekly: 'أسبوعي',
  growthPeriodMonthly: 'شهري',
  growthPeriodYearly: 'سنوي',
  growthLoadError: 'تعذر تحميل التحليلات.',
  growthChartsError: 'تعذر تحميل الرسوم.',
  growthChartsUpdating: 'جارٍ تحميل رسوم الفترة المختارة…',
  growthDisabled: 'Growth Intelligence غير مفعّل.',
  growthRevenueChart: 'الإيرادات',
  growthOrdersChart: 'الطلبات',
  growthVisitorsChart: 'الزوار',
  growthConversionChart: 'معدل التحويل (%)',
  growthRevenueGoal: 'هدف الإيرادات',
  growthRanking: 'الترتيب',
  growthRecommendations: 'التوصيات',
  growthRecommendationFallback: 'توصية',
  growthNoRecommendations: 'لا توصيات حالياً.',
  growthAchievements: 'الإنجازات',
  growthNoAchievements: 'لا شيء بعد',
  growthPeriodLine: (period) => `الفترة: ${period}`,
};
