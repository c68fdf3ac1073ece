/*
 * A table of errors, each judged twice: as the answer to the vendor's own tap and as the answer to
 * a later replay. Only 401 gets different verdicts, because a new sign-in may let the replay
 * succeed. The other rows cover both ends of the 4xx range, the two client errors worth retrying,
 * and failures that carry no usable status.
 */
import { VendorProductionWriteBlockedException } from '../config/VendorProductionWriteGuard';
import { ApiRequestError } from '../network/ApiRequestError';
import { isDefinitiveRefusal } from './isDefinitiveRefusal';

const status = (code: number) => new ApiRequestError('badResponse', { statusCode: code });

// A status counts only on a badResponse error, so 422 on the kind 'unknown' is not definitive. The
// cause 'refused' is looked at before the kind, which makes the ok: false envelope definitive
// without any status.
test.each([
  ['400', status(400), true, true],
  ['401', status(401), true, false],
  ['403', status(403), true, true],
  ['404', status(404), true, true],
  ['408', status(408), false, false],
  ['409', status(409), true, true],
  ['422', status(422), true, true],
  ['429', status(429), false, false],
  ['499', status(499), true, true],
  ['500', status(500), false, false],
  ['503', status(503), false, false],
  [
    'a refusal by the production write guard',
    new VendorProductionWriteBlockedException(),
    true,
    true,
  ],
  [
    'a connection failure',
    new ApiRequestError('connectionError', { cause: 'socket' }),
    false,
    false,
  ],
  ['a receive time-out', new ApiRequestError('receiveTimeout'), false, false],
  [
    'an envelope failure without status',
    new ApiRequestError('unknown', { message: 'API request failed' }),
    false,
    false,
  ],
  [
    'a 2xx answer whose envelope says ok: false',
    new ApiRequestError('unknown', { message: 'Store closed', cause: 'refused' }),
    true,
    true,
  ],
  [
    'a status on another kind of error',
    new ApiRequestError('unknown', { statusCode: 422 }),
    false,
    false,
  ],
  ['a plain error', new Error('boom'), false, false],
  ['a non-error value', 'boom', false, false],
])('%s: online %p, at replay %p', (_case, error, online, replay) => {
  expect(isDefinitiveRefusal(error, 'online')).toBe(online);
  expect(isDefinitiveRefusal(error, 'replay')).toBe(replay);
});
