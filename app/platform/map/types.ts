import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the world a map shows: its centre and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a screen can ask of a shown map. */
export interface MapViewHandle {
  /** Moves the map to a region over `durationMs`; the map reports the region at rest as after a drag. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** Without one the map starts at the platform's default region. */
  initialRegion?: MapRegion;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** Each move of the cook's finger on the map. */
  onPanDrag?: () => void;
  /** While the cook drags the map. */
  onRegionChange?: (region: MapRegion) => void;
  /** Each time the map comes to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  children?: ReactNode;
  testID?: string;
}
