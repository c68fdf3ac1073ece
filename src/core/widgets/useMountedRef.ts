import { useEffect, useRef, type RefObject } from 'react';

/** False once the screen is gone, so that a late answer leaves it alone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
