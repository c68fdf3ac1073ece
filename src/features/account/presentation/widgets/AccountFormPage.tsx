import {
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useNotices } from '@/core/notices/useNotices';
import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { AppTokens } from '@/core/theme/AppTokens';
import { AsyncContent } from '@/core/widgets/AsyncContent';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { AccountErrorMessages } from '@/features/account/utils/AccountErrorMessages';
import { CenteredProgress } from './CenteredProgress';

type Props<T, K extends QueryKey> = {
  readonly title: string;
  /** The record the form edits. */
  readonly provider: UseQueryOptions<T, Error, T, K> & { readonly queryKey: K };
  /** How long the saved notice stays. */
  readonly noticeMs: number;
  /** The form, bound to the loaded record; it reports a save with its notice. */
  readonly children: (snapshot: T, onSaved: (notice: string) => void) => ReactNode;
};

/**
 * An account page above the More tab that edits one record: its app bar, the record's loading,
 * failure with a retry, and the notice a save ends with, kept while the page lives.
 */
export function AccountFormPage<T, K extends QueryKey>({
  title,
  provider,
  noticeMs,
  children,
}: Props<T, K>) {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const record = useQuery(provider);
  const { showNotice } = useNotices();
  const onSaved = useCallback(
    (notice: string) => showNotice(notice, { durationMs: noticeMs }),
    [showNotice, noticeMs],
  );

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <PageAppBar title={title} parentPath={routePaths.more} />
      <AsyncContent
        source={record}
        skeleton={<CenteredProgress />}
        errorMessage={(error) => AccountErrorMessages.forLoad(l10n, error)}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: provider.queryKey })}
      >
        {(snapshot) => children(snapshot, onSaved)}
      </AsyncContent>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
});
