import { asObject, readBool, readList, readOptionalObject } from '@/core/utils/json';
import { fieldAsText } from '../domain/fieldAsText';
import { GrowthRecommendation } from './GrowthRecommendation';

/**
 * The growth feature switch with its advice. Goal, ranking and achievements come in shapes
 * the back end may extend, so they are kept as the text the page shows.
 */
export type GrowthDashboard = {
  readonly enabled: boolean;
  readonly recommendations: readonly GrowthRecommendation[];
  readonly revenueGoalText: string | null;
  readonly rankingText: string | null;
  readonly achievementsText: string | null;
};

export const GrowthDashboard = {
  fromJson(value: unknown): GrowthDashboard {
    const json = asObject(value, 'growth dashboard');
    // Checked for their type before they are written out.
    readOptionalObject(json, 'revenue_goal');
    readOptionalObject(json, 'ranking');
    return {
      enabled: readBool(json, 'enabled', true),
      recommendations: readList(json, 'recommendations', GrowthRecommendation.fromJson),
      revenueGoalText: fieldAsText(json, 'revenue_goal'),
      rankingText: fieldAsText(json, 'ranking'),
      achievementsText: fieldAsText(json, 'achievements'),
    };
  },
};
