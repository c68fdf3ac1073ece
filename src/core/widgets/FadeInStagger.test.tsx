import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { FadeInStagger, fadeInStaggerDuration } from './FadeInStagger';

test.each([
  [0, 350],
  [1, 390],
  [20, 1150],
  [100, 4350],
])('the item at position %d enters in %d ms', (index, duration) => {
  expect(fadeInStaggerDuration(index)).toBe(duration);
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
    expect(timing.mock.calls[0][1]).toEqual(expect.objectContaining({ toValue: 1, duration: 470 }));
  } finally {
    jest.restoreAllMocks();
  }
});
