/*
 * Drives the hook in a rendered tree to check its double-tap guard and the way a failure becomes
 * `undefined`. Each test supplies a `write` whose first call it controls, then compares what `run`
 * resolves to with the state the hook shows.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred } from '@/testing/deferred';
import { useVendorMutation } from './useVendorMutation';

function render(write: (n: number) => Promise<string>, onError = jest.fn()) {
  // A new client for each render keeps mutation state from passing between tests.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useVendorMutation<string, number>({ mutationFn: write, onError }), {
    wrapper,
  });
}

test('a second run while one is under way is ignored; the next one after it goes', async () => {
  const first = deferred<string>();
  const write = jest.fn((n: number) => (n === 1 ? first.promise : Promise.resolve(`done ${n}`)));
  const { result } = render(write);

  let firstRun!: Promise<string | undefined>;
  let secondRun!: Promise<string | undefined>;
  // Both runs start in one `act`, before a render can show `isPending`, so the guard cannot rely
  // on rendered state.
  act(() => {
    firstRun = result.current.run(1);
    secondRun = result.current.run(2);
  });
  // Resolves while the first write is still open: the ignored run does not wait for it.
  expect(await secondRun).toBeUndefined();
  await waitFor(() => expect(result.current.isPending).toBe(true));
  await act(async () => first.resolve('done 1'));
  expect(await firstRun).toBe('done 1');
  await act(async () => expect(await result.current.run(3)).toBe('done 3'));
  expect(write.mock.calls.map(([n]) => n)).toEqual([1, 3]);
});

test('a failed run resolves to undefined, keeps its error and lets the next run go', async () => {
  const refusal = new Error('refused');
  const onError = jest.fn();
  const write = jest.fn((n: number) => (n === 1 ? Promise.reject(refusal) : Promise.resolve('ok')));
  const { result } = render(write, onError);

  await act(async () => expect(await result.current.run(1)).toBeUndefined());
  await waitFor(() => expect(result.current.error).toBe(refusal));
  expect(onError).toHaveBeenCalledTimes(1);
  await act(async () => expect(await result.current.run(2)).toBe('ok'));
  // The error lasts only until the next run, which clears it.
  await waitFor(() => expect(result.current.error).toBeNull());
});
