import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { screenChunk } from './screenChunk';

const Page = ({ label }: { readonly label: string }) => <Text>{label}</Text>;

test('a chunk fetched ahead is drawn at once, with no progress page, and fetched only once', async () => {
  const fetchScreen = jest.fn(async () => Page);
  const chunk = screenChunk(fetchScreen);
  const Lazy = lazyScreen(chunk);
  await chunk.load();

  render(<Lazy label="orders" />);
  expect(screen.getByText('orders')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(fetchScreen).toHaveBeenCalledTimes(1);
});

test('a chunk not there yet shows the progress page, then the screen', async () => {
  const chunk = screenChunk(async () => Page);
  const Lazy = lazyScreen(chunk);
  render(<Lazy label="orders" />);
  expect(screen.queryByText('orders')).toBeNull();
  expect(await screen.findByText('orders')).toBeTruthy();
  expect(chunk.loaded()).toBe(Page);
});

test('a failed fetch is not kept: opening the page fetches again', async () => {
  const fetchScreen = jest
    .fn<Promise<typeof Page>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Page);
  const chunk = screenChunk(fetchScreen);
  await expect(chunk.load()).rejects.toThrow('offline');
  expect(chunk.loaded()).toBeNull();

  const Lazy = lazyScreen(chunk);
  render(<Lazy label="orders" />);
  expect(await screen.findByText('orders')).toBeTruthy();
  expect(fetchScreen).toHaveBeenCalledTimes(2);
});
