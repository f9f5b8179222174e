import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers the runs of an asynchronous load: `begin()` at the start of a run gives a check that holds while no later
 * run has begun, so overlapping loads (a screen's creation and a focus at once) show only the latest answer.
 */
export function useLatestRun(): () => () => boolean {
  const last = useRef(0);
  return useCallback(() => {
    const mine = ++last.current;
    return () => mine === last.current;
  }, []);
}

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Runs `load` when the screen is created and again each time it gains focus. */
export function useLoadOnFocus(load: () => unknown, navigation: FocusSource): void {
  useEffect(() => {
    load();
    return navigation.addListener('focus', () => {
      load();
    });
  }, [load, navigation]);
}
