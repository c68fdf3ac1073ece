import { ApiError } from '../core/ApiError';

/** Non-operational vendors may read their account but not change it. */
export function editingRefused(what: 'Profile' | 'Store'): ApiError {
  return new ApiError(
    403,
    'vendor.not_operational',
    `${what} editing is unavailable for your account status.`,
  );
}
