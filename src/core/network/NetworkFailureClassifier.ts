/*
 * Reduces an ApiRequestError to one failure kind by going from the firmest evidence to the
 * weakest. A status code decides first, then the error's kind, then its cause, and only at the end
 * the wording of its message.
 */
import type { ApiRequestError } from './ApiRequestError';

/** What a failed exchange means for the vendor; `unknown` is vocabulary only, never returned. */
export type NetworkFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'secureConnection'
  | 'networkUnavailable'
  | 'offline'
  | 'dataFormat'
  | 'serverUnavailable'
  | 'httpResponse'
  | 'cancelled'
  | 'unknown';

function classifyConnection(error: ApiRequestError): NetworkFailureKind {
  switch (error.cause) {
    case 'secureConnection':
      return 'secureConnection';
    case 'socket':
      return 'networkUnavailable';
    case 'dataFormat':
      return 'dataFormat';
    case 'refused':
      return 'httpResponse';
    // Reached with cause `other` or none. The text is lowercased first, so "The Certificate has
    // expired" gives `secureConnection`; an empty message gives `offline`.
    default: {
      const message = error.message.toLowerCase();
      return message.includes('handshake') || message.includes('certificate')
        ? 'secureConnection'
        : 'offline';
    }
  }
}

export const NetworkFailureClassifier = {
  classify(error: ApiRequestError): NetworkFailureKind {
    // Any status means a server answered: 500 and 503 are `serverUnavailable`, 404 and 499
    // `httpResponse`.
    if (error.statusCode !== undefined)
      return error.statusCode >= 500 ? 'serverUnavailable' : 'httpResponse';
    switch (error.kind) {
      case 'connectionTimeout':
        return 'connectionTimeout';
      case 'sendTimeout':
        return 'sendTimeout';
      case 'receiveTimeout':
        return 'receiveTimeout';
      case 'badCertificate':
        return 'secureConnection';
      case 'badResponse':
        return 'httpResponse';
      case 'cancel':
        return 'cancelled';
      case 'connectionError':
      case 'unknown':
        return classifyConnection(error);
    }
  },
};
