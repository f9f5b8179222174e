import type { Ref } from 'react';
import NativeMapView from 'react-native-maps';

import type { MapViewProps } from './types';

export type { MapRegion, MapViewHandle, MapViewProps } from './types';

/** The phone's map view (Google Maps on Android, Apple Maps on iOS); its own instance serves as the handle. */
export function MapView({ children, ref, ...props }: MapViewProps) {
  return (
    <NativeMapView ref={ref as Ref<NativeMapView>} {...props}>
      {children}
    </NativeMapView>
  );
}
