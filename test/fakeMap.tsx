import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LatLng, MapMarkerProps, MapPolylineProps, MapRegion, MapViewProps } from '@/platform/map/types';

/** The map in tests: an empty view whose region changes come only from the test. */
const state = {
  shown: null as MapViewProps | null,
  /** Regions the screens moved the map to, oldest first, with the animation's length. */
  animations: [] as { region: MapRegion; durationMs?: number }[],
  markerHistory: new Map<string, LatLng[]>(),
};

export function MapView({ ref, ...props }: MapViewProps) {
  useEffect(() => {
    state.shown = props;
  });
  // An animation is only recorded: the test says when the map comes to rest.
  useImperativeHandle(ref, () => ({
    animateToRegion(region: MapRegion, durationMs?: number) {
      state.animations.push({ region, durationMs });
    },
  }));
  return <View testID={props.testID ?? 'map'}>{props.children}</View>;
}

/** A marker: its coordinate stays readable on the view's props, and every place it took is kept. */
export function Marker({ testID, coordinate, title, onPress, children }: MapMarkerProps) {
  const { latitude, longitude } = coordinate;
  useEffect(() => {
    if (!testID) return;
    state.markerHistory.set(testID, [...(state.markerHistory.get(testID) ?? []), { latitude, longitude }]);
  }, [latitude, longitude, testID]);
  return (
    <View testID={testID} {...({ coordinate, title, onPress } as object)}>
      {children}
    </View>
  );
}

export function Polyline({ testID, coordinates }: MapPolylineProps) {
  return <View testID={testID} {...({ coordinates } as object)} />;
}

export const fakeMap = {
  /** The cook drags the map over a region. */
  drag(region: MapRegion) {
    state.shown?.onPanDrag?.();
    state.shown?.onRegionChange?.(region);
  },
  /** The map comes to rest on a region. */
  settle(region: MapRegion) {
    state.shown?.onRegionChangeComplete?.(region);
  },
  get props() {
    return state.shown;
  },
  get animations() {
    return state.animations;
  },
  /** The regions the screen moved the camera to, oldest first. */
  get animated(): readonly MapRegion[] {
    return state.animations.map((animation) => animation.region);
  },
  /** Every place a marker took, oldest first. */
  markerHistory(testID: string): readonly LatLng[] {
    return state.markerHistory.get(testID) ?? [];
  },
  reset() {
    state.shown = null;
    state.animations = [];
    state.markerHistory.clear();
  },
};
