import type { UseUnloadWarning } from './useUnloadWarning.types';

/** An app screen has no page to close: leaving it goes through navigation, which asks already. */
export const useUnloadWarning: UseUnloadWarning = () => undefined;
