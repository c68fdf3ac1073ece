/*
 * Parses the score part of the dashboard answer, leaving null for what is absent.
 */
import { asObject, readOptionalInt, readOptionalText } from '@/core/utils/json';

/** The store's success score; read and checked, not shown. */
export type VendorSuccessScore = {
  /**
   * Whole numbers only: 8.5 fails the parse and is not rounded.
   */
  readonly score: number | null;
  readonly bandLabel: string | null;
};

export const VendorSuccessScore = {
  fromJson(value: unknown): VendorSuccessScore {
    const json = asObject(value, 'success_score');
    return {
      score: readOptionalInt(json, 'score'),
      bandLabel: readOptionalText(json, 'band_label'),
    };
  },
};
