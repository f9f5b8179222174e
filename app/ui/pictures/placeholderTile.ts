import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';

/** The 50 by 50 tile of a small picture, and the grey box that stands in for a missing one. */
export const tileStyles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 12 },
  placeholder: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The size of the picture placeholder drawing inside a tile. */
export const PLACEHOLDER_DRAWING_SIZE = 40;
