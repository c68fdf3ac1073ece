import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { useL10n } from '@/core/l10n/useL10n';
import { useVendorMutation, type VendorMutation } from '@/core/mutations/useVendorMutation';
import { queryKeys } from '@/core/query/queryKeys';
import { ApiErrorMessages } from '@/core/utils/ApiErrorMessages';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { StoreProfileUpdate } from '../data/AccountRepository';
import type { VendorProfileSnapshot } from '../data/VendorProfileSnapshot';
import type { VendorStoreSnapshot } from '../data/VendorStoreSnapshot';
import { AccountErrorMessages } from '../utils/AccountErrorMessages';
import { accountRepositoryProvider } from './accountRepositoryProvider';

/** An account form's save, with its failure worded for the line above the form. */
export type AccountSave<TData, TVariables> = VendorMutation<TData, TVariables> & {
  /** The sentence shown above the form after a failed save; null otherwise. */
  readonly failure: string | null;
  /** The back end's message per field of the last failed save. */
  readonly fieldErrors: Readonly<Record<string, string>>;
};

function worded<TData, TVariables>(
  mutation: VendorMutation<TData, TVariables>,
  l10n: AppLocalizations,
  word: (l10n: AppLocalizations, error: unknown) => string,
): AccountSave<TData, TVariables> {
  const failed = mutation.isError;
  return {
    ...mutation,
    failure: failed ? word(l10n, mutation.error) : null,
    fieldErrors: failed ? ApiErrorMessages.fieldErrors(mutation.error) : {},
  };
}

/** The owner's name and support phone; the profile shown is the one the back end returned. */
export function useSaveProfileMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  const l10n = useL10n();
  const mutation = useVendorMutation<
    VendorProfileSnapshot,
    { ownerName: string; supportPhone: string }
  >({
    mutationFn: ({ ownerName, supportPhone }) =>
      store.get(accountRepositoryProvider).updateProfile(ownerName, supportPhone),
    onSuccess: (profile) => queryClient.setQueryData(queryKeys.account.profile, profile),
  });
  return worded(mutation, l10n, AccountErrorMessages.forSave);
}

/** The store's public profile (and its logo); the store shown is the one the back end returned. */
export function useSaveStoreMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  const l10n = useL10n();
  const mutation = useVendorMutation<VendorStoreSnapshot, StoreProfileUpdate>({
    mutationFn: (update) => store.get(accountRepositoryProvider).updateStore(update),
    onSuccess: (saved) => queryClient.setQueryData(queryKeys.account.storeProfile, saved),
  });
  return worded(mutation, l10n, AccountErrorMessages.forSave);
}

/** A password change; it answers with no record, so nothing in the cache changes. */
export function useChangePasswordMutation() {
  const store = useStore();
  const l10n = useL10n();
  const mutation = useVendorMutation<true, { currentPassword: string; newPassword: string }>({
    mutationFn: async ({ currentPassword, newPassword }) => {
      await store.get(accountRepositoryProvider).changePassword(currentPassword, newPassword);
      return true;
    },
  });
  return worded(mutation, l10n, AccountErrorMessages.forPasswordUpdate);
}
