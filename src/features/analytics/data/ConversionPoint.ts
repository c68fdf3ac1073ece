import { asObject, readNumber } from '@/core/utils/json';

/** The conversion rate (in %) of one step of the period. */
export type ConversionPoint = {
  readonly conversionRate: number;
};

export const ConversionPoint = {
  fromJson(value: unknown): ConversionPoint {
    const json = asObject(value, 'conversion point');
    return { conversionRate: readNumber(json, 'conversion_rate') };
  },
};
