import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapRegion, MapViewProps } from '@/platform/map/types';

/** The map in tests: an empty view whose region changes come only from the test. */
const state = { shown: null as MapViewProps | null };

export function MapView(props: MapViewProps) {
  useEffect(() => {
    state.shown = props;
  });
  return <View testID={props.testID ?? 'map'}>{props.children}</View>;
}

export const fakeMap = {
  /** The cook drags the map over a region. */
  drag(region: MapRegion) {
    state.shown?.onRegionChange?.(region);
  },
  /** The map comes to rest on a region. */
  settle(region: MapRegion) {
    state.shown?.onRegionChangeComplete?.(region);
  },
  get props() {
    return state.shown;
  },
  reset() {
    state.shown = null;
  },
};
