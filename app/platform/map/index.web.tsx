import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { MapRegion, MapViewProps } from './types';

export type { MapRegion, MapViewHandle, MapViewProps } from './types';

/** Where a browser map starts without a region: the middle of Türkiye, the service's home market. */
const DEFAULT_REGION: MapRegion = {
  latitude: 39.925533,
  longitude: 32.866287,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/**
 * The browser has no map service of its own here: this map is a plain grid that the cook drags, which moves the
 * centre by the region's spans and reports the region while moving and at rest, as the phone's map does.
 */
export function MapView({
  style,
  initialRegion,
  onRegionChange,
  onRegionChangeComplete,
  onPanDrag,
  children,
  testID,
  ref,
}: MapViewProps) {
  const [region, setRegion] = useState<MapRegion>(initialRegion ?? DEFAULT_REGION);
  const size = useRef({ width: 1, height: 1 });
  const drag = useRef<{ x: number; y: number; from: MapRegion } | null>(null);
  const current = useRef(region);
  const arrival = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(arrival.current), []);

  // A grid has nothing to animate: it jumps, and reports the region at rest once the animation would have ended.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next, durationMs = 500) {
        current.current = next;
        setRegion(next);
        clearTimeout(arrival.current);
        arrival.current = setTimeout(() => onRegionChangeComplete?.(next), durationMs);
      },
    }),
    [onRegionChangeComplete],
  );

  const moveTo = (event: GestureResponderEvent) => {
    const start = drag.current;
    if (!start) return;
    const { pageX, pageY } = event.nativeEvent;
    const next = {
      ...start.from,
      latitude: start.from.latitude + ((pageY - start.y) / size.current.height) * start.from.latitudeDelta,
      longitude: start.from.longitude - ((pageX - start.x) / size.current.width) * start.from.longitudeDelta,
    };
    current.current = next;
    setRegion(next);
    onPanDrag?.();
    onRegionChange?.(next);
  };

  return (
    <View
      style={[styles.map, style]}
      testID={testID ?? 'map'}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        size.current = { width: width || 1, height: height || 1 };
      }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, from: current.current };
      }}
      onResponderMove={moveTo}
      onResponderRelease={() => {
        drag.current = null;
        onRegionChangeComplete?.(current.current);
      }}
    >
      <Text style={styles.centre} testID="map.centre">
        {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    backgroundColor: '#E8ECEF',
    backgroundImage:
      'linear-gradient(#D3D9DE 1px, transparent 1px), linear-gradient(90deg, #D3D9DE 1px, transparent 1px)',
    backgroundSize: '40px 40px',
    overflow: 'hidden',
  } as object,
  centre: { position: 'absolute', bottom: 8, right: 8, fontSize: 11, color: '#5B6670' },
});
