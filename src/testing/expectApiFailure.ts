import { ApiRequestError } from '@/core/network/ApiRequestError';

/** Runs `run`, which must fail with an ApiRequestError, and returns that error. */
export async function expectApiFailure(run: () => Promise<unknown>): Promise<ApiRequestError> {
  try {
    await run();
  } catch (error) {
    if (error instanceof ApiRequestError) return error;
    throw error;
  }
  throw new Error('expected the call to fail with an ApiRequestError');
}
