import { asObject, readOptionalText, readText } from '@/core/utils/json';

/** One piece of advice of the growth dashboard. */
export type GrowthRecommendation = {
  /** `title`, else `headline`; null when neither is sent (the page shows its fallback). */
  readonly title: string | null;
  readonly summary: string;
};

export const GrowthRecommendation = {
  fromJson(value: unknown): GrowthRecommendation {
    const json = asObject(value, 'recommendation');
    return {
      title: readOptionalText(json, 'title') ?? readOptionalText(json, 'headline'),
      summary: readText(json, 'summary'),
    };
  },
};
