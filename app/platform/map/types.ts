import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The part of the world a map shows: its centre and its spans in degrees. */
export interface MapRegion extends LatLng {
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
  /** A region the screen holds: the map shows it whenever it changes. */
  region?: MapRegion;
  /** Whether the cook may move the map with a finger. */
  scrollEnabled?: boolean;
  /** Whether the cook may zoom the map. */
  zoomEnabled?: boolean;
  /** Whether the cook may tilt the map (phones only). */
  pitchEnabled?: boolean;
  /** Whether the cook may turn the map (phones only). */
  rotateEnabled?: boolean;
  /** The zoom levels the map keeps between (phones only). */
  minZoomLevel?: number;
  maxZoomLevel?: number;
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

/** A drawing pinned to a point of the map. */
export interface MapMarkerProps {
  coordinate: LatLng;
  /** Which point of the drawing sits on the coordinate, as fractions of its width and height. */
  anchor?: { x: number; y: number };
  /** A shift of the drawing in points (iOS). */
  centerOffset?: { x: number; y: number };
  /** The name the map shows for the marker when it is tapped. */
  title?: string;
  /** A tap on the marker. */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A line through points of the map. */
export interface MapPolylineProps {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  testID?: string;
}
