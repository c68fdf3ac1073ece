/*
 * Runs replayOrderAction against a stub repository whose accept, prepare and ship reject with one
 * given failure, so each row covers what follows a failed send. The row's status decides what the
 * follow-up fetchOrder gives back. The row then states whether the replay resolves or rejects, and
 * how often the order was fetched.
 */
import { ApiRequestError } from '@/core/network/ApiRequestError';
import type { OrderTransition } from '../domain/orderProgress';
import { replayOrderAction } from './replayOrderAction';
import { VendorOrderDetail } from './VendorOrderDetail';

const unavailable = new ApiRequestError('badResponse', { statusCode: 422, message: 'HTTP 422' });
/**
 * Carries no status code, yet the ship row expects one fetch, so a refusal inside a 2xx envelope
 * is handled like the 422.
 */
const refusedInEnvelope = new ApiRequestError('unknown', { message: 'No', cause: 'refused' });
const dropped = new ApiRequestError('connectionError', { cause: 'socket' });

function orders(failure: unknown, status: string | Error) {
  const fetches: string[] = [];
  // A function, so the rejected promise exists only once a transition is called; one made up front
  // could surface as an unhandled rejection.
  const fail = () => Promise.reject(failure);
  return {
    fetches,
    repository: {
      accept: fail,
      prepare: fail,
      ship: fail,
      fetchOrder: (id: string) => {
        fetches.push(id);
        return status instanceof Error
          ? Promise.reject(status)
          : Promise.resolve(VendorOrderDetail.fromJson({ id, status }));
      },
    },
  };
}

test.each<
  [string, OrderTransition, unknown, string | Error, 'done' | 'refused' | 'failed', number]
>([
  ['accept refused, the order is accepted already', 'accept', unavailable, 'accepted', 'done', 1],
  ['accept refused, the order has shipped since', 'accept', unavailable, 'shipped', 'done', 1],
  [
    'ship refused in a 2xx envelope, the order is delivered',
    'ship',
    refusedInEnvelope,
    'delivered',
    'done',
    1,
  ],
  ['accept refused, the order is still pending', 'accept', unavailable, 'pending', 'refused', 1],
  ['prepare refused, the order was cancelled', 'prepare', unavailable, 'cancelled', 'refused', 1],
  [
    'ship refused, the order cannot be read',
    'ship',
    unavailable,
    new Error('offline'),
    'refused',
    1,
  ],
  ['the answer was lost: no look at the order', 'accept', dropped, 'accepted', 'failed', 0],
])('%s', async (_case, transition, failure, status, outcome, fetchCount) => {
  const { repository, fetches } = orders(failure, status);
  const replayed = replayOrderAction(repository, transition, '15', null, { idempotencyKey: 'k' });
  // toBe compares identity: when the fetch itself fails with "offline", the caller must still get
  // the original refusal. "refused" and "failed" both end here and differ only in the fetch count.
  if (outcome === 'done') await expect(replayed).resolves.toBeUndefined();
  else await expect(replayed).rejects.toBe(failure);
  expect(fetches).toHaveLength(fetchCount);
});
