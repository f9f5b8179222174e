import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Polyline as SvgPolyline } from 'react-native-svg';

import type { LatLng, MapMarkerProps, MapPolylineProps, MapRegion, MapViewProps } from './types';

export type {
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './types';

/** Where a browser map starts without a region: the middle of Türkiye, the service's home market. */
const DEFAULT_REGION: MapRegion = {
  latitude: 39.925533,
  longitude: 32.866287,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

interface Camera {
  region: MapRegion;
  width: number;
  height: number;
}

const CameraContext = createContext<Camera>({ region: DEFAULT_REGION, width: 1, height: 1 });

/** Where a point of the world falls on the map's box, in points from its top left corner. */
function project({ region, width, height }: Camera, point: LatLng): { x: number; y: number } {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - left) / region.longitudeDelta) * width,
    y: ((top - point.latitude) / region.latitudeDelta) * height,
  };
}

/**
 * The browser has no map service of its own here: this map is a plain grid without tiles. It draws its markers and
 * lines where their points fall in the camera's region, moves by the cook's drag (when allowed) or by the screen,
 * and reports the region while moving and at rest, as the phone's map does.
 */
export function MapView({
  ref,
  style,
  initialRegion,
  region: heldRegion,
  scrollEnabled = true,
  onRegionChange,
  onRegionChangeComplete,
  onPanDrag,
  children,
  testID,
}: MapViewProps) {
  const [region, setRegion] = useState<MapRegion>(heldRegion ?? initialRegion ?? DEFAULT_REGION);
  const [held, setHeld] = useState(heldRegion);
  const [size, setSize] = useState({ width: 1, height: 1 });
  const drag = useRef<{ x: number; y: number; from: MapRegion } | null>(null);
  const current = useRef(region);
  const arrival = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(arrival.current), []);

  // A region the screen holds is shown each time it changes.
  if (heldRegion !== held) {
    setHeld(heldRegion);
    if (heldRegion) setRegion(heldRegion);
  }
  // Drags start from the region shown, also one that the screen set.
  useEffect(() => {
    current.current = region;
  }, [region]);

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
      latitude: start.from.latitude + ((pageY - start.y) / size.height) * start.from.latitudeDelta,
      longitude: start.from.longitude - ((pageX - start.x) / size.width) * start.from.longitudeDelta,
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
        setSize({ width: width || 1, height: height || 1 });
      }}
      onStartShouldSetResponder={() => scrollEnabled}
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
      <CameraContext.Provider value={{ region, ...size }}>{children}</CameraContext.Provider>
    </View>
  );
}

/**
 * A drawing placed so that its anchor point sits on its coordinate. Only a marker that takes taps catches the
 * pointer; the others let a drag of the map pass through them.
 */
export function Marker({
  coordinate,
  anchor = { x: 0.5, y: 1 },
  title,
  onPress,
  children,
  testID,
}: MapMarkerProps) {
  const camera = useContext(CameraContext);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const { x, y } = project(camera, coordinate);
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      pointerEvents={onPress ? 'auto' : 'none'}
      accessibilityLabel={title}
      style={[styles.marker, { left: x - anchor.x * box.width, top: y - anchor.y * box.height }]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== box.width || height !== box.height) setBox({ width, height });
      }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function Polyline({ coordinates, strokeWidth = 1, strokeColor = '#000', testID }: MapPolylineProps) {
  const camera = useContext(CameraContext);
  const points = coordinates
    .map((point) => project(camera, point))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none" testID={testID}>
      <SvgPolyline points={points} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} />
    </Svg>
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
  marker: { position: 'absolute' },
});
