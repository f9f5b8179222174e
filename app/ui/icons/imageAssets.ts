import type { Picture } from './pictures';
import { registry } from './registry';

/** The marker pictures of the map screens. */
export const imageAssets = registry({
  /** Every host but the selected one, and the place on the charity and host detail maps. */
  MapMarker: require('@/assets/images/mapMarker.png') as Picture,
  /** The selected host on the host list map. */
  Pin: require('@/assets/images/pin.png') as Picture,
});
