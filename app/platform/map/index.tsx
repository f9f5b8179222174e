/*
 * Passes the shared map props on to react-native-maps unchanged; children such as markers and
 * lines are drawn inside the native view.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker, Polyline as NativePolyline } from 'react-native-maps';

import type { MapMarkerProps, MapPolylineProps, MapViewProps } from './types';

export type {
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './types';

/** The phone's map view (Google Maps on Android, Apple Maps on iOS). */
export function MapView({ ref, children, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // Callers get this small handle, not the native view. The empty dependency list is enough
  // because `map.current` is read at each call; before mounting, a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  return (
    <NativeMapView ref={map} {...props}>
      {children}
    </NativeMapView>
  );
}

export function Marker(props: MapMarkerProps) {
  return <NativeMarker {...props} />;
}

export function Polyline(props: MapPolylineProps) {
  return <NativePolyline {...props} />;
}
