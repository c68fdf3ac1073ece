/** Field name → messages, the shape clients place under form fields. */
export type FieldErrors = Record<string, string[]>;

/** A failure the API reports on purpose; the error handler turns it into the failure envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
    this.name = 'ApiError';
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
  return new ApiError(422, 'validation_failed', first ?? 'The given data was invalid.', errors);
}

/** A single-field validation failure, for rules checked outside the field reader. */
export function fieldError(field: string, message: string, code = 'validation_failed'): ApiError {
  return new ApiError(422, code, message, { [field]: [message] });
}
