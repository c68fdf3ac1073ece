import { textIn, type SandboxText } from './SandboxText';
import { validationMessages } from './validationMessages';

/** Field name → messages, the shape clients place under form fields. */
export type FieldErrors = Record<string, SandboxText[]>;

/**
 * A failure the API reports on purpose; the error handler turns it into the failure envelope,
 * worded in the language the request asked for where the message has one per language.
 */
export class ApiError extends Error {
  readonly text: SandboxText;

  constructor(
    readonly status: number,
    readonly code: string,
    message: SandboxText,
    readonly errors?: FieldErrors,
  ) {
    super(textIn(message, 'en'));
    this.name = 'ApiError';
    this.text = message;
  }
}

export function unauthenticated(): ApiError {
  return new ApiError(401, 'auth.unauthenticated', 'Unauthenticated.');
}

export function notFound(what: string): ApiError {
  return new ApiError(404, 'not_found', `${what} not found.`);
}

export function validationFailed(errors: FieldErrors): ApiError {
  const first = Object.values(errors).find((messages) => messages.length > 0)?.[0];
  return new ApiError(422, 'validation_failed', first ?? validationMessages.invalidData, errors);
}

/** A single-field validation failure, for rules checked outside the field reader. */
export function fieldError(
  field: string,
  message: SandboxText,
  code = 'validation_failed',
): ApiError {
  return new ApiError(422, code, message, { [field]: [message] });
}
