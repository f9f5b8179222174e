import { useEffect, useState } from 'react';

import { getStorage } from './storage';

interface Loaded {
  key: string | null;
  value: unknown;
}

/**
 * The value of one storage key for a screen, with a loading flag that is on from a change
 * of key until its read has finished (or failed).
 */
export function useStorage(key: string, options: { isObject?: boolean } = {}) {
  const { isObject } = options;
  const [loaded, setLoaded] = useState<Loaded>({ key: null, value: '' });

  useEffect(() => {
    if (!key) return;
    let active = true;
    getStorage(key)
      .then((stored) => {
        const value = isObject ? (stored ? JSON.parse(stored) : {}) : stored;
        if (active) setLoaded({ key, value });
      })
      .catch(() => {
        if (active) setLoaded((previous) => ({ key, value: previous.value }));
      });
    return () => {
      active = false;
    };
  }, [key, isObject]);

  return { value: loaded.value, loading: !!key && loaded.key !== key };
}
