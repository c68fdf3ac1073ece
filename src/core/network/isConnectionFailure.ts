import { isApiRequestError } from './ApiRequestError';
import { NetworkFailureClassifier } from './NetworkFailureClassifier';

/** Whether `error` is a request that never reached the back end (no network, no answer in time). */
export function isConnectionFailure(error: unknown): boolean {
  if (!isApiRequestError(error)) return false;
  switch (NetworkFailureClassifier.classify(error)) {
    case 'offline':
    case 'networkUnavailable':
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return true;
    default:
      return false;
  }
}
