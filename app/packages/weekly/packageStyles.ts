import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';

/** The style sheet shared by the package screens. */
export const packageStyles = StyleSheet.create({
  menuTabs: { height: 40, marginHorizontal: normalize(16), marginVertical: normalize(8) },
  deleteGesture: {
    backgroundColor: colors.error,
    width: '20%',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  monthWeeklyChanger: {
    flex: 1,
    height: 36,
    borderRadius: 12,
    backgroundColor: colors.textInputColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  monthWeeklyChangerIcons: {
    width: 36,
    height: 36,
    borderRadius: 12,
    backgroundColor: colors.textInputColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadIcon: { position: 'absolute', right: 0, bottom: 0, margin: 12, transform: [{ rotate: '180deg' }] },
});
