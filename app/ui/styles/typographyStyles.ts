/*
 * Builds small text classes and a few complete text styles at load, from the colours, the family
 * names and the size presets. Most classes are meant to be combined in a style array, where the
 * later entry wins for each property it sets, so their order on a text matters. The two families
 * written as plain strings, for the extra-bold and black faces, must match the names under which
 * useAppFonts loads them.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Bold, Medium, Regular, SemiBold } from './fontNames';
import { textSizeStyles } from './textSizeStyles';

/**
 * The presets hold more than a size, which makes fontSize14 and fontSize16 behave differently from
 * fontSize12 or fontSize20: they also set line height, letter spacing, the Regular family and the
 * heading colour. A text styled [semiBold, fontSize14] therefore ends up in Regular, while
 * [fontSize14, semiBold] stays SemiBold. The same rule holds inside the entries below, where
 * fontSemiBold and fontMedium follow the preset they modify.
 */
const { fontStyle, fontMedium, fontSemiBold, text12, text14, text16, text20, text24 } = textSizeStyles;

/** Text classes that screens stack on one text: a size, a line height, a colour and a family, for example. */
export const typographyStyles = StyleSheet.create({
  family: { ...fontStyle, color: colors.headingTextColor, lineHeight: 23 },
  veryLight: { color: colors.lightGrey, fontFamily: Regular, lineHeight: 23, fontWeight: '400' },

  weight400: { fontWeight: '400' },
  // Screens were tuned with this class rendering at the regular weight, so it stays "400".
  weight500: { fontWeight: '400' },
  weight600: { fontWeight: '600' },
  fontCenter: { textAlign: 'center' },
  lineThrough: { textDecorationLine: 'line-through' },

  fontSize10: { fontSize: 10 },
  fontSize12: { fontSize: 12 },
  fontSize14: { ...text14 },
  fontSize16: { ...text16 },
  fontSize17: { fontSize: 17 },
  fontSize20: { fontSize: 20 },
  fontSize24: { fontSize: 24 },
  fontSize32: { fontSize: 32, lineHeight: 39 },

  lineHeight12: { lineHeight: 12 },
  lineHeight17: { lineHeight: 17 },
  lineHeight21: { lineHeight: 21 },
  lineHeight22: { lineHeight: 22 },
  lineHeight23: { lineHeight: 23 },
  lineHeight24: { lineHeight: 24 },
  lineHeight27: { lineHeight: 27 },
  lineHeight31: { lineHeight: 31 },
  lineHeight39: { lineHeight: 39 },

  white: { color: colors.white },
  blackText: { color: colors.headingTextColor },
  commonColor: { color: colors.headingTextColor },
  greyDarker: { color: colors.greyDarker },
  lightGrey: { color: colors.lightGrey },
  greyShade2: { color: colors.greyShade2 },
  veryLightGrey: { color: colors.veryLightGrey },
  greyscale: { color: colors.greyscale },
  primaryColor: { color: colors.primaryColor },
  error: { color: colors.error },
  secondary: { color: colors.secondary },
  greenColor: { color: colors.green },
  brownShade1: { color: colors.brownShade1 },

  regular: { fontFamily: Regular },
  medium: { fontFamily: Medium },
  semiBold: { fontFamily: SemiBold },
  bold: { fontFamily: Bold },
  extraBold: { fontFamily: 'Montserrat-ExtraBold' },
  black: { fontFamily: 'Montserrat-Black' },

  pageTitle: { fontFamily: Bold, fontSize: 32, lineHeight: 39, color: colors.headingTextColor },
  headingText24: { ...text24, ...fontSemiBold, color: colors.headingTextColor },
  headingText20: { ...text20, color: colors.headingTextColor, ...fontSemiBold },
  headingText: { ...text16, ...fontSemiBold, marginBottom: '10%' },
  smallHeadingText: {
    fontFamily: SemiBold,
    fontWeight: '600',
    fontSize: 12,
    lineHeight: 17,
    color: colors.headingTextColor,
  },
  extraSmallText: { ...text12 },
  smallText: { ...text14, ...fontMedium, color: colors.headingTextColor },
  smallMediumText: { ...text14, ...fontMedium, color: colors.headingTextColor },
  normalText: { ...text16, color: colors.headingTextColor },
});
