import { reportFrameworkError, type FrameworkErrorReport } from './frameworkErrorHook';

/** The library named in reports that React's root callbacks make. */
export const REACT_LIBRARY = 'react';

type ReactErrorInfo = { readonly componentStack?: string | null };

export type ReactRootErrorCallbacks = {
  onUncaughtError(error: unknown, errorInfo: ReactErrorInfo): void;
  onCaughtError(error: unknown, errorInfo: ReactErrorInfo): void;
  onRecoverableError(error: unknown, errorInfo: ReactErrorInfo): void;
};

function reportOf(error: unknown, errorInfo: ReactErrorInfo): FrameworkErrorReport {
  const stacks = [
    error instanceof Error ? error.stack : undefined,
    errorInfo.componentStack ?? undefined,
  ].filter((part): part is string => part !== undefined && part !== '');
  return {
    exception: error,
    stack: stacks.length === 0 ? undefined : stacks.join('\n'),
    library: REACT_LIBRARY,
  };
}

/**
 * The error options of a React root (`createRoot(container, options)`), and what an error
 * boundary at the top of the tree calls from `componentDidCatch`: every render error goes
 * to the framework error hook.
 */
export function reactRootErrorCallbacks(): ReactRootErrorCallbacks {
  const forward = (error: unknown, errorInfo: ReactErrorInfo) =>
    reportFrameworkError(reportOf(error, errorInfo));
  return { onUncaughtError: forward, onCaughtError: forward, onRecoverableError: forward };
}
