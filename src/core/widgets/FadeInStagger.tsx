import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { animationUsesNativeDriver } from './animationUsesNativeDriver';

/**
 * Only the first screenful is staggered: a delay that grew with the index without bound left
 * cards deep in a long list nearly invisible for seconds after they scrolled into view.
 */
export const STAGGERED_ITEM_COUNT = 8;

/** 350 ms for the first item, 40 ms more for each later one of the first screenful. */
export function fadeInStaggerDuration(index: number): number {
  return 350 + 40 * index;
}

type Props = {
  readonly index: number;
  readonly children: ReactNode;
};

/** One-shot entrance of a list item: fades in while rising 12 units; later items show at once. */
export function FadeInStagger({ index, children }: Props) {
  const [staggered] = useState(() => index < STAGGERED_ITEM_COUNT);
  return staggered ? <FadeIn index={index}>{children}</FadeIn> : <>{children}</>;
}

function FadeIn({ index, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  // The entrance runs once, with the position the item was first built at.
  const [duration] = useState(() => fadeInStaggerDuration(index));
  // A recycling list hands this wrapper to item after item far down the list: once entered, it
  // keeps no transform or opacity, which the browser would otherwise keep compositing per frame.
  const [entered, setEntered] = useState(false);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: animationUsesNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setEntered(true);
    });
    return () => animation.stop();
  }, [progress, duration]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View style={entered ? undefined : { opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
