import { asObject, readNumber } from '@/core/utils/json';

/**
 * One value of a time series. Its position in the series is its place on the time axis,
 * so the point's `date` (or `label`) is not kept.
 */
export type ChartPoint = {
  readonly value: number;
};

export const ChartPoint = {
  /** `value`, else `count`, else 0; either must be a JSON number. */
  fromJson(value: unknown): ChartPoint {
    const json = asObject(value, 'chart point');
    const key = json.value === undefined || json.value === null ? 'count' : 'value';
    return { value: readNumber(json, key) };
  },
};
