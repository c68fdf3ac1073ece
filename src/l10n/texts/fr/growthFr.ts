/*
 * Supplies the French wording of the analytics page: periods, chart titles, goals, recommendations
 * and achievements. Apart from the period line, the entries are fixed strings.
 */
import type { GrowthTexts } from '../growth';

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
  // The period is inserted without translation, so "30d" gives "Période : 30d"; the localized
  // period names above are separate entries.
  growthPeriodLine: (period) => `Période : ${period}`,
};
