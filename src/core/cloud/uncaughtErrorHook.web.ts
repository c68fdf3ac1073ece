/*
 * Adapts the window's two error events to the one hook shape of an error and a stack. `replace`
 * installs handlers that record the browser event in `lastSeen` and then call the hook; the
 * function returned by `read` looks there to give the earlier handlers their original arguments.
 * `read` captures the handlers in place when it is called, so it has to run before `replace` to
 * get the earlier ones.
 */
import { reportText } from './reportText';
import type { UncaughtErrorHookSlot } from './uncaughtErrorHook.types';
import { stackOf } from './uncaughtErrorHook.types';

type ErrorArguments = Parameters<OnErrorEventHandlerNonNull>;

// The browser event behind the error being handled, so that the previous handler gets
// its own kind of call back.
let lastSeen:
  | { readonly kind: 'error'; readonly error: unknown; readonly args: ErrorArguments }
  | { readonly kind: 'rejection'; readonly error: unknown; readonly event: PromiseRejectionEvent }
  | null = null;

/** The window's `error` and `unhandledrejection` handlers. */
export const uncaughtErrorHookSlot: UncaughtErrorHookSlot = {
  read() {
    const onError = window.onerror;
    const onRejection = window.onunhandledrejection;
    if (onError === null && onRejection === null) return null;
    return (error) => {
      // The record is used only if it belongs to this very error, compared by identity.
      const seen = lastSeen !== null && lastSeen.error === error ? lastSeen : null;
      if (seen?.kind === 'rejection') {
        onRejection?.call(window, seen.event);
      } else {
        // Without a matching event the arguments are made up: the error's text, no source
        // position, and the error itself if it is an Error.
        const args: ErrorArguments = seen?.args ?? [
          reportText(error),
          undefined,
          undefined,
          undefined,
          error instanceof Error ? error : undefined,
        ];
        onError?.call(window, ...args);
      }
      return true;
    };
  },
  replace(hook) {
    window.onerror = (...args) => {
      // When no error object comes with the event, the first argument, the message, stands in for
      // it.
      const error = args[4] ?? args[0];
      lastSeen = { kind: 'error', error, args };
      return hook(error, stackOf(error));
    };
    window.onunhandledrejection = (event) => {
      lastSeen = { kind: 'rejection', error: event.reason, event };
      if (hook(event.reason, stackOf(event.reason))) event.preventDefault();
    };
  },
};
