import { VendorProductionWriteBlockedException } from '../config/VendorProductionWriteGuard';
import { isApiRequestError } from '../network/ApiRequestError';

/** When the refusal happens: the vendor's own tap, or a later replay of a queued action. */
export type RefusalMoment = 'online' | 'replay';

/**
 * Whether sending the same action again can never succeed: the production write
 * guard refused it, the back end answered with a client error or a redirect, or it
 * answered 2xx with an envelope saying `ok: false`. 408 and 429 are worth another try; so is 401
 * at replay, since the vendor can sign in again before the next pass (online, the
 * vendor must hear about it now).
 */
export function isDefinitiveRefusal(error: unknown, moment: RefusalMoment): boolean {
  if (error instanceof VendorProductionWriteBlockedException) return true;
  if (!isApiRequestError(error)) return false;
  // A redirect (a browser shows it only as status 0, "opaqueredirect") is the host's
  // answer, not a lost connection: a replay would be redirected again, for ever.
  if (error.cause === 'refused' || error.cause === 'redirected') return true;
  if (error.kind !== 'badResponse') return false;
  const status = error.statusCode;
  if (status === undefined || status < 400 || status > 499) return false;
  if (status === 408 || status === 429) return false;
  return !(moment === 'replay' && status === 401);
}
