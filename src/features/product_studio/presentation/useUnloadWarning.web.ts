import { useEffect } from 'react';

import type { UseUnloadWarning } from './useUnloadWarning.types';

/** The browser asks in its own words (and language) before the tab closes or reloads. */
export const useUnloadWarning: UseUnloadWarning = (active) => {
  useEffect(() => {
    if (!active) return;
    const warn = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers only ask when a return value is set.
      event.returnValue = true;
    };
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, [active]);
};
