/*
 * Mounts a lazyPart over a mocked group fetch: rendering the part only subscribes to the group,
 * and it is the group's own load that makes it draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';
import { screenGroup } from './screenGroup';

const Rail = ({ tab }: { readonly tab: string }) => <Text>rail at {tab}</Text>;

test('a part waits for its group without fetching it, and draws once a page fetched it', async () => {
  const fetchGroup = jest.fn(async () => ({ Rail }));
  const group = screenGroup(fetchGroup);
  const LazyRail = lazyPart(group.screen((parts) => parts.Rail));
  render(<LazyRail tab="orders" />);
  expect(screen.queryByText(/rail/)).toBeNull();
  expect(fetchGroup).not.toHaveBeenCalled();

  // The arrival sets state inside LazyPart, so act is needed to flush that redraw.
  await act(() => group.load());
  expect(screen.getByText('rail at orders')).toBeTruthy();
});
