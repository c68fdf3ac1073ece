/*
 * Checks the fade's duration and samples both opacity curves at fixed progress values, without
 * rendering a navigator.
 */
import { Animated } from 'react-native';

import { crossFadeIn, crossFadeOut, crossFadeTiming, shellCrossFadeMs } from './shellCrossFade';

/**
 * Reads the interpolated value directly through __getValue, which the public types lack, hence the
 * cast.
 */
function opacityAt(interpolator: typeof crossFadeIn, progress: number): number {
  const { sceneStyle } = interpolator({ current: { progress: new Animated.Value(progress) } });
  const opacity = (sceneStyle as { opacity: unknown }).opacity as { __getValue(): number };
  return opacity.__getValue();
}

test('the tabs cross-fade over 350 ms', () => {
  expect(shellCrossFadeMs).toBe(350);
  expect(crossFadeTiming).toMatchObject({ animation: 'timing', config: { duration: 350 } });
});

test.each([
  // progress runs from ±1 (not shown) to 0 (shown); halfway is ±0.5
  [-1, 0, 0],
  [-0.5, 0.875, 0.125],
  [0.5, 0.875, 0.125],
  [0, 1, 1],
])(
  'at progress %d the arriving tab is at %d and the leaving one at %d',
  (progress, arriving, leaving) => {
    // Halfway, the shown share is 0.5: arriving gives 1 - 0.5³ = 0.875, leaving 0.5³ = 0.125.
    expect(opacityAt(crossFadeIn, progress)).toBeCloseTo(arriving, 5);
    expect(opacityAt(crossFadeOut, progress)).toBeCloseTo(leaving, 5);
  },
);
