import type { UncaughtErrorHookSlot } from './uncaughtErrorHook.types';
import { stackOf } from './uncaughtErrorHook.types';

// React Native's handler also takes a fatal flag; the last one seen is handed back to the
// previous handler when it gets the same error.
let lastSeen: { readonly error: unknown; readonly isFatal: boolean } | null = null;

/** React Native's global error handler (`ErrorUtils`). */
export const uncaughtErrorHookSlot: UncaughtErrorHookSlot = {
  read() {
    const handler = ErrorUtils.getGlobalHandler();
    return (error) => {
      handler(error, lastSeen !== null && lastSeen.error === error ? lastSeen.isFatal : true);
      return true;
    };
  },
  replace(hook) {
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      lastSeen = { error, isFatal: isFatal === true };
      hook(error, stackOf(error));
    });
  },
};
