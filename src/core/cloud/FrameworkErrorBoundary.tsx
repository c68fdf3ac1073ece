import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reactRootErrorCallbacks } from './reactRootErrorCallbacks';

type Props = {
  readonly children: ReactNode;
  /** Shown instead of the children after a render error; `retry` renders them again. */
  readonly fallback: (retry: () => void) => ReactNode;
};

type State = { readonly failed: boolean };

/**
 * React Native's root takes no error options from the app, so the top of the tree catches
 * render errors here and hands them to the framework error hook.
 */
export class FrameworkErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    reactRootErrorCallbacks().onCaughtError(error, errorInfo);
  }

  private readonly _retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this._retry) : this.props.children;
  }
}
