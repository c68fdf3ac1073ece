/*
 * Checks lazyScreen and the screenGroup beneath it with modules held in memory, so a fetch
 * resolves or rejects without a network. Each test builds its own group, because the fetched
 * module and the pending promise live in the group's closure and would carry over. The first three
 * tests end at a drawn or picked screen; the last two follow the group's arrival steps without
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { screenGroup } from './screenGroup';

const Page = ({ label }: { readonly label: string }) => <Text>{label}</Text>;
const Other = () => <Text>other</Text>;

type Pages = { readonly Page: typeof Page; readonly Other: typeof Other };

test('a group fetched ahead draws its screen at once, with no progress page, and is fetched once', async () => {
  const fetchPages = jest.fn(async (): Promise<Pages> => ({ Page, Other }));
  const group = screenGroup(fetchPages);
  const Lazy = lazyScreen(group.screen((pages) => pages.Page));
  // Loading before the render makes loaded() non-null on the first pass, so the progress page is
  // skipped and the effect returns before calling load.
  await group.load();

  render(<Lazy label="orders" />);
  expect(screen.getByText('orders')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(fetchPages).toHaveBeenCalledTimes(1);
});

test('a screen not there yet shows the progress page, then the screen; its group-mates are there too', async () => {
  const group = screenGroup(async (): Promise<Pages> => ({ Page, Other }));
  const page = group.screen((pages) => pages.Page);
  const other = group.screen((pages) => pages.Other);
  const Lazy = lazyScreen(page);
  render(<Lazy label="orders" />);
  // The fetch settles in a later microtask, so straight after the synchronous render the page is
  // still absent.
  expect(screen.queryByText('orders')).toBeNull();
  expect(await screen.findByText('orders')).toBeTruthy();
  expect(page.loaded()).toBe(Page);
  // No one called load on this chunk: both chunks pick from the one module the group stores.
  expect(other.loaded()).toBe(Other);
});

test('a failed fetch is not kept: opening the page fetches again', async () => {
  const fetchPages = jest
    .fn<Promise<Pages>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Page, Other });
  const group = screenGroup(fetchPages);
  const page = group.screen((pages) => pages.Page);
  // The rejection resets the group's pending promise, so the load made by the rendered screen
  // calls the fetch a second time.
  await expect(page.load()).rejects.toThrow('offline');
  expect(page.loaded()).toBeNull();

  const Lazy = lazyScreen(page);
  render(<Lazy label="orders" />);
  expect(await screen.findByText('orders')).toBeTruthy();
  expect(fetchPages).toHaveBeenCalledTimes(2);
});

test('arrival steps run once, before any screen of the group is there, and late ones at once', async () => {
  const group = screenGroup(async (): Promise<Pages> => ({ Page, Other }));
  const page = group.screen((pages) => pages.Page);
  const seen: string[] = [];
  group.onArrival(() => seen.push(`early, screen there: ${page.loaded() !== null}`));
  const cancelled = group.onArrival(() => seen.push('cancelled'));
  cancelled();
  // Both calls share one pending promise, so the early step runs once.
  await Promise.all([group.load(), page.load()]);
  group.onArrival((pages) => seen.push(`late: ${pages.Page === Page}`));
  // The module is stored before the steps run, which is why the early step already finds its
  // screen.
  expect(seen).toEqual(['early, screen there: true', 'late: true']);
});

test('a throwing arrival step is reported apart and the group still arrives', async () => {
  // Fake timers hold back the timeout that rethrows the step's error until runAllTimers, where the
  // test can catch it.
  jest.useFakeTimers();
  try {
    const group = screenGroup(async (): Promise<Pages> => ({ Page, Other }));
    const later = jest.fn();
    group.onArrival(() => {
      throw new Error('step failed');
    });
    group.onArrival(later);
    await expect(group.load()).resolves.toEqual({ Page, Other });
    expect(later).toHaveBeenCalledTimes(1);
    expect(() => jest.runAllTimers()).toThrow('step failed');
  } finally {
    jest.useRealTimers();
  }
});
