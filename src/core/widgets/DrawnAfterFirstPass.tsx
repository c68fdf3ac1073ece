import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children in a second pass, once the screen around them has been drawn, and as an
 * interruptible update: what lies below the fold of a heavy first screen then no longer holds
 * up what lies above it on a slow phone.
 */
export function DrawnAfterFirstPass({ children }: { readonly children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn ? children : null;
}
