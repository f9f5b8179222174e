import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { geocode } from '@/access';
import { MapView, type MapRegion } from '@/platform/map';

/** The moving flag drops this long after the address of a resting map has arrived. */
const SETTLE_MS = 100;

/**
 * A full-page map that looks up the address under its centre each time it comes to rest. The page shows the
 * address nowhere and hands nothing back: it is kept as the order stack's address map.
 */
export function DeliveryAddressMap() {
  // Nothing on the page reads these, so they are kept without drawing the page again.
  const address = useRef('Loading...');
  const moving = useRef(false);
  const region = useRef<MapRegion | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const settle = useCallback(async (rested: MapRegion) => {
    moving.current = true;
    region.current = rested;
    const [first] = await geocode(`${rested.latitude},${rested.longitude}`);
    if (!mounted.current || typeof first?.formatted_address !== 'string') return;
    address.current = first.formatted_address;
    setTimeout(() => {
      moving.current = false;
    }, SETTLE_MS);
  }, []);

  return (
    <View style={styles.page} testID="deliveryAddress">
      <MapView
        style={styles.map}
        showsUserLocation={false}
        onRegionChange={() => {
          moving.current = true;
        }}
        onRegionChangeComplete={settle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  map: { flex: 1 },
});
