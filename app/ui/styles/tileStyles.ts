import { StyleSheet } from 'react-native';

import { colors } from './colors';

export const tileStyles = StyleSheet.create({
  /** A 48-point rounded square on the input colour, centring an icon or a button's sign. */
  iconTile: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: colors.textInputColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
