import { useEffect, useRef, type MutableRefObject } from 'react';

/** True while the component is mounted: work that ends after the screen has gone checks it and does nothing. */
export function useMountedRef(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
