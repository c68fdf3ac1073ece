/*
 * Checks the entrance timing as a plain formula, then spies on `Animated.timing` to see whether a
 * rendered item animates and for how long. The spy is restored in `finally`, so a failed
 * expectation cannot leak it into the next test.
 */
import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { FadeInStagger, fadeInStaggerDuration } from './FadeInStagger';

test.each([
  [0, 350],
  [1, 390],
  [7, 630],
])('the item at position %d enters in %d ms', (index, duration) => {
  expect(fadeInStaggerDuration(index)).toBe(duration);
});

// Position 8 is the first one past the staggered eight, so it marks the boundary.
test.each([8, 20, 4000])('the item at position %d shows at once, without an entrance', (index) => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    const view = render(
      <FadeInStagger index={index}>
        <Text>row</Text>
      </FadeInStagger>,
    );
    expect(timing).not.toHaveBeenCalled();
    expect(view.getByText('row')).toBeTruthy();
  } finally {
    jest.restoreAllMocks();
  }
});

test('a staggered item keeps the duration of its first position', () => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    const view = render(
      <FadeInStagger index={3}>
        <Text>row</Text>
      </FadeInStagger>,
    );
    view.rerender(
      <FadeInStagger index={0}>
        <Text>row</Text>
      </FadeInStagger>,
    );
    // The duration is fixed at mount: 350 + 40 * 3 = 470, where a second run for position 0 would
    // have asked for 350.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual(expect.objectContaining({ toValue: 1, duration: 470 }));
  } finally {
    jest.restoreAllMocks();
  }
});
