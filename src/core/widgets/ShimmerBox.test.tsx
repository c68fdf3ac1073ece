/*
 * Checks that the box starts one looped sweep of the right length and stops it on unmount, by
 * spying on `Animated`.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ShimmerBox, shimmerPeriodMs } from './ShimmerBox';

function spyOnAnimations() {
  const stops: jest.Mock[] = [];
  const timing = jest.spyOn(Animated, 'timing');
  // The loop is replaced so that nothing really runs, and each call records its own `stop`;
  // `timing` is only watched and still works.
  const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const stop = jest.fn();
    stops.push(stop);
    return { start: jest.fn(), stop, reset: jest.fn() };
  });
  return { timing, loop, stops, restore: () => jest.restoreAllMocks() };
}

test('the shimmer repeats one sweep per period and stops when the box goes away', () => {
  const spies = spyOnAnimations();
  try {
    const view = render(<ShimmerBox height={20} borderRadius={12} />);
    expect(spies.timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: shimmerPeriodMs }),
    );
    expect(spies.stops).toHaveLength(1);
    expect(spies.stops[0]).not.toHaveBeenCalled();
    view.unmount();
    expect(spies.stops[0]).toHaveBeenCalledTimes(1);
  } finally {
    // In `finally`, so a failed expectation does not leave the spies in place.
    spies.restore();
  }
});
