import { withAlpha } from '@/core/theme/AppTokens';

/** The chart box: as wide as the card, this high. */
export const CHART_HEIGHT = 200;

/** The platform's mid grey (Material grey 500), for the empty-series icon and the grid. */
export const chartGrey = '#9E9E9E';

export const gridLineColor = withAlpha(chartGrey, 0.15);

/** Data changes and the first drawing take this long. */
export const CHART_ANIMATION_MS = 500;
