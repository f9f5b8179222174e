import { Dimensions } from 'react-native';

import { snapToDevice } from './snapToDevice';

// The designs that use this function were drawn for a window 420 wide.
const scale = Dimensions.get('window').width / 420;

export function actuatedNormalize(size: number): number {
  return snapToDevice(size * scale);
}
