import { useEffect, useRef } from 'react';

interface FocusChangeSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `load` when the screen is created and again whenever it gains or loses focus. The listeners are added once
 * and call the latest `load`.
 */
export function useLoadOnFocusChange(load: () => unknown, navigation: FocusChangeSource): void {
  const loads = useRef(load);
  useEffect(() => {
    loads.current = load;
  });
  useEffect(() => {
    void loads.current();
    // The focus that comes with the opening is the mount's own load, made already.
    let opened = false;
    const offFocus = navigation.addListener('focus', () => {
      if (opened) void loads.current();
      opened = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      opened = true;
      void loads.current();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
