import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapRegion, MapViewProps } from '@/platform/map/types';

/** The map in tests: an empty view whose region changes come only from the test. */
const state = {
  shown: null as MapViewProps | null,
  /** Regions the screens moved the map to, oldest first, with the animation's length. */
  animations: [] as { region: MapRegion; durationMs?: number }[],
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
  reset() {
    state.shown = null;
    state.animations = [];
  },
};
