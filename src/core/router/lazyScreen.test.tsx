import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { firstScreenPainted } from './preloadAfterFirstPaint';

// What waits for the first paint is module state: the tests run in this order, the first one
// before the first paint.
const Page = () => <Text>orders page</Text>;
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

test('a page marked for it is fetched after the first paint, not before, and only once', async () => {
  const load = jest.fn(async () => Page);
  const Lazy = lazyScreen(load, { afterFirstPaint: true });
  await settle();
  expect(load).not.toHaveBeenCalled();

  firstScreenPainted();
  await settle();
  expect(load).toHaveBeenCalledTimes(1);

  render(<Lazy />);
  expect(await screen.findByText('orders page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a page declared after the first paint is fetched at once; one left unmarked waits for its route', async () => {
  const marked = jest.fn(async () => Page);
  const unmarked = jest.fn(async () => Page);
  lazyScreen(marked, { afterFirstPaint: true });
  lazyScreen(unmarked);
  await settle();
  expect(marked).toHaveBeenCalledTimes(1);
  expect(unmarked).not.toHaveBeenCalled();
});

test('a failed early download is tried again when the page is opened', async () => {
  const load = jest
    .fn<Promise<typeof Page>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Page);
  const Lazy = lazyScreen(load, { afterFirstPaint: true });
  await settle();
  expect(load).toHaveBeenCalledTimes(1);

  render(<Lazy />);
  expect(await screen.findByText('orders page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
