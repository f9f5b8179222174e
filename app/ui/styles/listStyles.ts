import { StyleSheet } from 'react-native';

import { appTheme } from './appTheme';
import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { normalize } from './normalize';

const bubble = { width: 20, height: 20, borderRadius: 10 };

/** Lists, tab strips, count badges, swipe actions and the handle of a bottom sheet. */
export const listStyles = StyleSheet.create({
  childContainer: { marginVertical: normalize(15), marginHorizontal: normalize(16) },
  imageBorder: { borderRadius: 12, borderWidth: 1, borderColor: colors.textInputColor, marginRight: 10 },
  flexCenter: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  marginTop: { marginTop: normalize(24) },
  divider: { ...commonStyles.divider },
  dragDown: { width: 30, height: 2, backgroundColor: colors.borderColor, alignSelf: 'center', marginTop: 5 },
  // A larger touch area around the thin handle bar, so that a tap on it is easy to hit.
  dragContainer: { position: 'absolute', width: 30, height: 20, alignSelf: 'center', marginTop: 5 },
  tab: {
    backgroundColor: colors.textInputColor,
    borderRadius: 12,
    paddingVertical: normalize(9),
    flex: 1,
    marginHorizontal: normalize(5),
  },
  circleBox: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { ...bubble, backgroundColor: appTheme.colors.active },
  badgeStye: { ...bubble, alignSelf: 'flex-end', top: normalize(10), right: -2 },
  deleteGesture: {
    width: '20%',
    backgroundColor: colors.trashBg,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { backgroundColor: colors.textInputColor },
  yesBtnText: { color: colors.error },
});
