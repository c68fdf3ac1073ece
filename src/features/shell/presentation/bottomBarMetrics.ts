/** Sizes of the bottom bar for the system text scale, so large text stays legible without taking over. */
export type BottomBarMetrics = {
  readonly labelSize: number;
  readonly labelLineHeight: number;
  readonly labelAreaHeight: number;
  /** Without the bottom safe area. */
  readonly barHeight: number;
};

export const bottomBarIconSize = 24;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function bottomBarMetrics(textScale: number): BottomBarMetrics {
  const labelSize = clamp(11.5 * textScale, 10.5, 14);
  const labelAreaHeight = clamp(36 * textScale, 34, 48);
  return {
    labelSize,
    labelLineHeight: labelSize * 1.12,
    labelAreaHeight,
    barHeight: labelAreaHeight + 56,
  };
}
