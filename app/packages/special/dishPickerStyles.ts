import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';

/** The looks shared by the package pickers' rows and their bottom band. */
export const dishPickerStyles = StyleSheet.create({
  menuItemCardDivider: {
    height: 0.5,
    backgroundColor: colors.lightGray,
    marginLeft: normalize(78),
    marginTop: 5,
    marginBottom: 10,
  },
  bottomContainer: {
    marginTop: 'auto',
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
});
