/*
 * Drives `gateCheck` directly, without a store or React, to pin down how it shares a pending
 * request and counts its answers.
 */
import { deferred } from '@/testing/deferred';
import { gateCheck } from './gateCheck';

test('a check on its way is sent once however often it is asked for', async () => {
  // Held back until both calls are made, so the second `refresh` finds the first still pending.
  const answer = deferred<string>();
  const ask = jest.fn(() => answer.promise);
  const check = gateCheck(ask);
  const first = check.refresh();
  const second = check.refresh();
  answer.resolve('v1');
  await Promise.all([first, second]);
  expect(ask).toHaveBeenCalledTimes(1);
  expect(check.state()).toEqual({ data: 'v1', answers: 1 });
});

test('a failed check keeps the last answer and tells no one; each answer counts, also a repeated one', async () => {
  // Success, failure, success: `answers` reads 1, 1, 2, and the listener's call count moves with
  // it.
  const answers = ['same', new Error('offline'), 'same'];
  const check = gateCheck(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  const heard = jest.fn();
  check.subscribe(heard);

  await check.refresh();
  await check.refresh();
  expect(check.state()).toEqual({ data: 'same', answers: 1 });
  expect(heard).toHaveBeenCalledTimes(1);

  await check.refresh();
  expect(check.state()).toEqual({ data: 'same', answers: 2 });
  expect(heard).toHaveBeenCalledTimes(2);
});
