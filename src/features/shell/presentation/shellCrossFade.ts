import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';

type SceneStyleInterpolator = NonNullable<BottomTabNavigationOptions['sceneStyleInterpolator']>;
type TransitionSpec = NonNullable<BottomTabNavigationOptions['transitionSpec']>;

export const shellCrossFadeMs = 350;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const easeInCubic = (t: number) => t ** 3;

// Progress runs linearly from ±1 (off screen) to 0 (shown); the curves are laid over it
// in samples, since one timing drives both the arriving and the leaving tab.
const samples = Array.from({ length: 13 }, (_, index) => index / 12);
const inputRange = [...samples.map((t) => t - 1), ...samples.slice(1).map((t) => t)];

function opacityCurve(curve: (shown: number) => number): number[] {
  return inputRange.map((progress) => curve(1 - Math.abs(progress)));
}

function interpolator(curve: (shown: number) => number): SceneStyleInterpolator {
  const outputRange = opacityCurve(curve);
  return ({ current }) => ({
    sceneStyle: { opacity: current.progress.interpolate({ inputRange, outputRange }) },
  });
}

/** The arriving tab fades in with an ease-out cubic curve. */
export const crossFadeIn = interpolator(easeOutCubic);

/** The leaving tab fades out with an ease-in cubic curve (played backwards). */
export const crossFadeOut = interpolator(easeInCubic);

export const crossFadeTiming: TransitionSpec = {
  animation: 'timing',
  config: { duration: shellCrossFadeMs, easing: (t: number) => t },
};
