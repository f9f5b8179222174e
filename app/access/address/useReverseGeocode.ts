import { useCallback, useEffect, useRef } from 'react';

import { reverseGeocode } from '@/access/geocoding';
import { createLog } from '@/shell/log/createLog';

/**
 * Looks up the address of positions one after another and hands on only the answer for the latest position
 * asked: when the cook moves the map again before an answer arrives, the older answer would name a place the
 * pin no longer points at. Answers after the screen closed are dropped.
 */
export function useReverseGeocode(onAddress: (address: string) => void) {
  const latest = useRef(0);
  const mounted = useRef(true);
  const handler = useRef(onAddress);
  useEffect(() => {
    handler.current = onAddress;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async (position: { latitude: number; longitude: number }) => {
    const asked = ++latest.current;
    const address = await reverseGeocode(position.latitude, position.longitude);
    if (!mounted.current || asked !== latest.current) return;
    if (address === null) {
      createLog('no address found for the map centre');
      return;
    }
    handler.current(address);
  }, []);
}
