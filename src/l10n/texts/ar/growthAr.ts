/*
 * Holds the Arabic texts of the growth page, fixed strings apart from the period line.
 */
import type { GrowthTexts } from '../growth';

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
  // The period is inserted as it comes. Nothing here translates it, so the caller must pass the
  // Arabic word to keep the line in one language.
  growthPeriodLine: (period) => `الفترة: ${period}`,
};
