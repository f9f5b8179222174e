import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the world a map shows: its centre and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Without one the map starts at the platform's default region. */
  initialRegion?: MapRegion;
  showsUserLocation?: boolean;
  /** While the cook drags the map. */
  onRegionChange?: (region: MapRegion) => void;
  /** Each time the map comes to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  children?: ReactNode;
  testID?: string;
}
