/**
 * The UI framework's process-wide error hook. React reports render errors to the root's
 * error callbacks (see `reactRootErrorCallbacks`); they forward them here as one report, so
 * crash reporting can read and replace the hook like any other process-wide handler.
 */
export type FrameworkErrorReport = {
  readonly exception: unknown;
  /** The JavaScript stack and the component stack, when known. */
  readonly stack?: string;
  /** The library that reported the error, for example "react". */
  readonly library?: string;
};

export type FrameworkErrorHook = (report: FrameworkErrorReport) => void;

// Until crash reporting takes over, a render error is only shown on the console.
const presentOnConsole: FrameworkErrorHook = (report) => console.error(report.exception);

let current: FrameworkErrorHook = presentOnConsole;

export function readFrameworkErrorHook(): FrameworkErrorHook {
  return current;
}

export function replaceFrameworkErrorHook(hook: FrameworkErrorHook): void {
  current = hook;
}

export function reportFrameworkError(report: FrameworkErrorReport): void {
  current(report);
}
