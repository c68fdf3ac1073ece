import type { ReactNode } from 'react';

import { useL10n } from '../l10n/useL10n';
import { useIsOnline } from '../network/readIsOnline';
import { RefreshFailedNotice } from './RefreshFailedNotice';
import { RetryView } from './RetryView';

/**
 * What a screen knows about one load. A TanStack `UseQueryResult` fits as is;
 * plain flags work too (`{ data, error }`, with `error` null when none).
 */
export type AsyncSource<T> = {
  readonly data: T | undefined;
  readonly error: unknown;
  /** When the data was loaded (epoch milliseconds), said when a later refresh fails. */
  readonly dataUpdatedAt?: number;
};

type Props<T> = {
  readonly source: AsyncSource<T>;
  /** Shown until the first data or error arrives. */
  readonly skeleton: ReactNode;
  /** The feature's sentence for a failed load. */
  readonly errorMessage: string | ((error: unknown) => string);
  /** Usually invalidates the provider that failed. */
  readonly onRetry: () => void;
  readonly isEmpty?: (data: T) => boolean;
  /** Shown instead of the content when `isEmpty` says so; usually an `EmptyState`. */
  readonly empty?: ReactNode;
  readonly children: (data: T) => ReactNode;
};

/**
 * The common screen pattern: skeleton while loading, `RetryView` on error,
 * the empty view when there is nothing, the content otherwise. Data already
 * shown stays while a refresh runs, and also when that refresh fails, under a notice that
 * says so and since when it dates. A first load that failed while the device is offline
 * says that it is offline.
 */
export function AsyncContent<T>({
  source,
  skeleton,
  errorMessage,
  onRetry,
  isEmpty,
  empty,
  children,
}: Props<T>) {
  const l10n = useL10n();
  const online = useIsOnline();
  if (source.data !== undefined) {
    const shown =
      isEmpty !== undefined && empty !== undefined && isEmpty(source.data)
        ? empty
        : children(source.data);
    const refreshFailed = source.error !== null && source.error !== undefined;
    return (
      <>
        {refreshFailed ? <RefreshFailedNotice loadedAt={source.dataUpdatedAt} /> : null}
        {shown}
      </>
    );
  }
  if (source.error !== null && source.error !== undefined) {
    const featureMessage =
      typeof errorMessage === 'string' ? errorMessage : errorMessage(source.error);
    const message = online ? featureMessage : l10n.apiErrorOffline;
    return <RetryView message={message} onRetry={onRetry} />;
  }
  return <>{skeleton}</>;
}
