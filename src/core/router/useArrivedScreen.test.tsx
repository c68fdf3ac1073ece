/*
 * Mounts useArrivedScreen in a small host page: the hook gives null until the group is loaded from
 * outside, then a redraw gives the picked screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenGroup } from './screenGroup';
import { useArrivedScreen } from './useArrivedScreen';

const Rail = () => <Text>rail</Text>;

/**
 * The host draws its own text for null, so a waiting part can be told from an empty render.
 */
function Beside({ chunk }: { readonly chunk: Parameters<typeof useArrivedScreen>[0] }) {
  const Part = useArrivedScreen(chunk);
  return Part === null ? <Text>page alone</Text> : <Part />;
}

test('a part waits for its group without fetching it, and draws once another screen fetched it', async () => {
  const fetchGroup = jest.fn(async () => ({ Rail }));
  const group = screenGroup(fetchGroup);
  const rail = group.screen((parts) => parts.Rail);
  render(<Beside chunk={rail} />);
  expect(screen.getByText('page alone')).toBeTruthy();
  expect(fetchGroup).not.toHaveBeenCalled();

  await act(() => group.load());
  expect(screen.getByText('rail')).toBeTruthy();
});
