/*
 * Checks the entrance of list items: its duration by position, the cut-off after the first
 * screenful, and the state left behind once it ends. Some tests spy on the animation call, while
 * the last one runs the real component on fake timers. Spies and timers are put back in finally
 * blocks, so a failed expectation cannot affect later tests.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { FadeInStagger, fadeInStaggerDuration } from './FadeInStagger';

test.each([
  [0, 350],
  [1, 390],
  [7, 630],
])('the item at position %d enters in %d ms', (index, duration) => {
  expect(fadeInStaggerDuration(index)).toBe(duration);
});

// Position 8 is the first one past the staggered range of 0 to 7.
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
    expect(timing).toHaveBeenCalledTimes(1);
    // Position 3 gives 350 + 40 * 3 = 470 ms; the later move to position 0 must not restart it at
    // 350.
    expect(timing.mock.calls[0][1]).toEqual(expect.objectContaining({ toValue: 1, duration: 470 }));
  } finally {
    jest.restoreAllMocks();
  }
});

test('an entered item keeps neither transform nor opacity', () => {
  jest.useFakeTimers();
  try {
    const view = render(
      <FadeInStagger index={0}>
        <Text>row</Text>
      </FadeInStagger>,
    );
    const wrapper = () => view.getByText('row').parent?.parent;
    expect(StyleSheet.flatten(wrapper()?.props.style)).toEqual(
      expect.objectContaining({ opacity: 0 }),
    );
    // 100 ms beyond the 350 ms entrance lets the finish callback run, and act applies its state
    // update.
    act(() => jest.advanceTimersByTime(fadeInStaggerDuration(0) + 100));
    const style = StyleSheet.flatten(wrapper()?.props.style) ?? {};
    expect(style).not.toHaveProperty('transform');
    expect(style).not.toHaveProperty('opacity');
  } finally {
    jest.useRealTimers();
  }
});
