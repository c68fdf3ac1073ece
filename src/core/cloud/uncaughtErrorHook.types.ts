/**
 * The platform's hook for errors nothing else caught: it receives the error and its stack
 * and answers whether it handled them.
 */
export type UncaughtErrorHook = (error: unknown, stack: string | undefined) => boolean;

export type UncaughtErrorHookSlot = {
  /** The hook in place now, as an `UncaughtErrorHook`; null when the platform has none. */
  read(): UncaughtErrorHook | null;
  replace(hook: UncaughtErrorHook): void;
};

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
