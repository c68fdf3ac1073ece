/*
 * Checks that preloadWhenIdle defers its loads, then starts them in list order, with a rejected
 * one swallowed.
 */
import { preloadWhenIdle } from './preloadWhenIdle';

/**
 * Waits 20 ms of real time for the idle run to happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

test('starts every load once the page is idle, not before, and a failed one stops none of the others', async () => {
  const started: string[] = [];
  const failing = jest.fn(async () => {
    started.push('failing');
    throw new Error('offline');
  });
  const working = jest.fn(async () => void started.push('working'));

  preloadWhenIdle([failing, working]);
  expect(started).toEqual([]);
  await settle();
  expect(started).toEqual(['failing', 'working']);
});
