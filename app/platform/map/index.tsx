import NativeMapView from 'react-native-maps';

import type { MapViewProps } from './types';

export type { MapRegion, MapViewProps } from './types';

/** The phone's map view (Google Maps on Android, Apple Maps on iOS). */
export function MapView({ children, ...props }: MapViewProps) {
  return <NativeMapView {...props}>{children}</NativeMapView>;
}
