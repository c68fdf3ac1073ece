import {
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSingleRun } from '../widgets/useSingleRun';

export type VendorMutation<TData, TVariables> = UseMutationResult<TData, unknown, TVariables> & {
  /**
   * Runs the write unless one is under way (a second tap is ignored), and resolves to what it
   * returned, or to `undefined` when it was ignored or failed: the failure is worded by the
   * mutation's own `onError`, and stays readable as `error` (field messages under a form).
   */
  readonly run: (variables: TVariables) => Promise<TData | undefined>;
};

/**
 * A feature's write: TanStack Query's `useMutation` behind the app's one double-tap guard.
 * The feature's mutation hook owns the call, the analytics event, the cache update and the
 * wording of a failure; a screen calls `run` and renders `isPending`.
 */
export function useVendorMutation<TData, TVariables = void>(
  options: UseMutationOptions<TData, unknown, TVariables>,
): VendorMutation<TData, TVariables> {
  const mutation = useMutation(options);
  const once = useSingleRun();
  const { mutateAsync } = mutation;
  const run = useCallback(
    (variables: TVariables) =>
      once(async () => {
        try {
          return await mutateAsync(variables);
        } catch {
          return undefined;
        }
      }),
    [once, mutateAsync],
  );
  return { ...mutation, run };
}
