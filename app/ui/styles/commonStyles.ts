/*
 * Supplies the general-purpose styles that screens combine: generated spacing steps first, then
 * hand-written layout, colour and box entries. The steps come from lists of sizes, so a new step
 * needs only a new number in the right list. Everything is computed in one pass when the module
 * loads, which fixes the scaled sizes, the window size and the mirroring for as long as the script
 * runs. Some names also exist in authStyles with other values, for example container, which uses
 * flexGrow here and flex there, so the two sheets are not interchangeable.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { isRTL } from '@/platform/direction';

import { colors } from './colors';
import { normalize } from './normalize';
import { getHeight, getWidth } from './textSizeStyles';
import { windowMetrics } from './windowMetrics';

/**
 * The name serves both as the style key and as the prefix of the generated names, so it has to be
 * a real style property. The computed key in steps is not checked against ViewStyle, which leaves
 * this union as the guard against a misspelling. A new group, such as paddingLeft, must be added
 * here first.
 */
type SpacingProperty =
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingRight'
  | 'paddingHorizontal'
  | 'padding'
  | 'borderRadius';

/**
 * One style per size, keyed by the property name followed by the size (`marginTop12`), so that screens can
 * name a spacing step instead of writing a number.
 */
function steps<P extends SpacingProperty, N extends number>(
  property: P,
  sizes: readonly N[],
  toValue: (size: number) => number = normalize,
): Record<`${P}${N}`, ViewStyle> {
  // Each size becomes a pair of name and style, where the name keeps the size as written and only
  // the value is converted. For 'marginTop' and 12 the pair is marginTop12 and a marginTop of
  // normalize(12), so the number in a name is the design size and not always the size on screen.
  // The declared return type keeps each pair a tuple instead of an array of mixed strings and
  // objects. A size listed twice does no harm, since the second pair replaces an equal first one.
  const entries = sizes.map((size): [string, ViewStyle] => [
    `${property}${size}`,
    { [property]: toValue(size) },
  ]);
  // Object.fromEntries knows its keys only as strings, so the cast restores the exact names. It
  // holds because the pairs are made from the same property and sizes that form the type. With
  // literal lists, as below, a name without a step, such as marginTop13, is a compile error; a
  // list typed as plain number[] would lose that check.
  return Object.fromEntries(entries) as Record<`${P}${N}`, ViewStyle>;
}

/**
 * Replaces normalize for the borderRadius steps, so borderRadius12 is exactly 12 on every screen
 * while the margins and paddings scale.
 */
const plain = (size: number) => size;

// Read once: a change of language direction reloads the script, which builds the sheet again.
const mirror = isRTL() ? -1 : 1;

/**
 * Taking the numbers out here copies them, so the windowWidth and windowHeight styles keep the
 * size from load time and do not follow a later rotation or resize.
 */
const { windowWidth, windowHeight } = windowMetrics;

const separator: ViewStyle = { borderWidth: 0.5, borderColor: colors.borderColor };

/**
 * The generated steps must stay above the hand-written entries, because a later key wins.
 * marginLeft7, for instance, is first generated as normalize(7) and then replaced by a plain 12;
 * with the spreads moved to the end, the generated value would return and shift the screens that
 * rely on 12. The same holds for the three zero entries written out below. Before adding an entry
 * by hand, check that its name is not also a generated one, as it would silently take that step's
 * place.
 */
export const commonStyles = StyleSheet.create({
  ...steps('marginTop', [0, 4, 5, 6, 8, 10, 11, 12, 15, 16, 18, 20, 24, 30, 32, 34, 37, 40, 48, 52, 64]),
  ...steps('marginBottom', [0, 4, 5, 8, 10, 12, 16, 18, 20, 24, 25, 30, 32, 36, 44, 92]),
  ...steps('marginLeft', [4, 5, 6, 7, 8, 10, 12, 13, 16, 20, 30]),
  ...steps('marginRight', [0, 4, 5, 6, 8, 10, 11, 12, 16, 17, 22, 30]),
  ...steps('marginHorizontal', [0, 4, 8, 10, 15, 18, 24, 30]),
  ...steps('marginVertical', [0, 3, 5, 6, 10, 16, 17, 20, 24]),
  ...steps('paddingVertical', [0, 5, 9, 12, 13, 16, 18, 20, 24]),
  ...steps('paddingTop', [0, 5, 10, 20, 24, 34, 35]),
  ...steps('paddingBottom', [10, 12, 17, 40]),
  ...steps('paddingRight', [10, 20]),
  ...steps('paddingHorizontal', [10, 16]),
  ...steps('padding', [8, 12, 16, 20]),
  ...steps('borderRadius', [4, 8, 12, 16], plain),

  // Screens were laid out against these values rather than the scaled step, so they stay plain; the other
  // zero steps go through normalize like every step and come out negative on Android.
  marginLeft7: { marginLeft: 12 },
  marginHorizontal0: { marginHorizontal: 0 },
  paddingVertical0: { paddingVertical: 0 },
  paddingTop0: { paddingTop: 0 },

  marginBottom: { marginBottom: normalize(25) },
  marginHorizontal: { marginHorizontal: normalize(16) },
  paddingHorizontal: { paddingHorizontal: normalize(20) },
  paddingVertical: { paddingVertical: normalize(20) },
  // Despite its name this sets both vertical margins.
  topMargin: { marginVertical: normalize(24) },
  topMargin10: { marginTop: normalize(10) },
  topMargin20: { marginTop: normalize(20) },
  verticalMargin: { marginVertical: normalize(20) },
  verticalMargin10: { marginVertical: normalize(10) },
  marginTopAuto: { marginTop: 'auto' },
  marginBottomMinus15: { marginBottom: -15 },
  marginBottom0Top15: { marginBottom: 0, marginTop: normalize(15) },
  orUse: { marginHorizontal: 10 },
  childContainer: { marginHorizontal: normalize(16) },
  keyboardAvoidingStyles: { marginBottom: '20%' },

  width100: { width: '100%' },
  w100: { width: '100%' },
  h100: { height: '100%' },
  width90: { width: '90%' },
  width80: { width: '80%' },
  width30: { width: '30%' },
  width20: { width: '20%' },
  // Screens that use it expect half the parent's width, whatever the name says.
  w70: { width: '50%' },
  windowWidth: { width: windowWidth },
  windowHeight: { height: windowHeight },

  flex1: { flex: 1 },
  flex0: { flex: 0 },
  flexGrow1: { flexGrow: 1 },
  flexWrap: { flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
  flexCenter: { justifyContent: 'center' },
  justifyCenter: { justifyContent: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyContentStart: { justifyContent: 'flex-start' },
  justifyFlexStart: { justifyContent: 'flex-start' },
  justifyFlexEnd: { justifyContent: 'flex-end' },
  alignCenter: { alignItems: 'center' },
  alignLeft: { alignItems: 'flex-start' },
  alignRight: { alignItems: 'flex-end' },
  alignSelfCenter: { alignSelf: 'center' },
  alignSelfStart: { alignSelf: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  rowSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowJustifySpaceBetween: { flexDirection: 'row', justifyContent: 'space-between' },

  container: { flexGrow: 1, backgroundColor: colors.white },
  containerScrollView: { flexGrow: 1 },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  bottom0: { bottom: 0 },
  noDisplay: { display: 'none' },
  overflowHidden: { overflow: 'hidden' },
  // Turns pictures that point in a direction (back arrows) round under a right-to-left layout.
  transform: { transform: [{ scaleX: mirror }] },
  backdrop: {
    backgroundColor: 'rgba(0,0,0,.4)',
    width: '100%',
    height: '100%',
    position: 'absolute',
    zIndex: 1,
  },
  bottomButton: {
    position: 'absolute',
    width: '100%',
    bottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
  },
  bottomButtonFlex: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },

  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  textLeft: { textAlign: 'left' },

  bgWhite: { backgroundColor: 'white' },
  bgColor: { backgroundColor: colors.bgColor },
  bgGrey: { backgroundColor: colors.bgColor },
  bgPrimary: { backgroundColor: colors.primary },
  bgDanger: { backgroundColor: colors.error },
  bgSuccess: { backgroundColor: colors.green },
  bgOrange: { backgroundColor: colors.orange },
  buttonLight: { backgroundColor: colors.textInputColor },
  colorWhite: { color: 'white' },
  colorBlack: { color: 'black' },
  colorDanger: { color: colors.error },
  colorSuccess: { color: colors.green },
  colorOrange: { color: colors.orange },
  colorLightGrey: { color: colors.lightGrey },
  colorPrimary: { color: colors.primary },
  borderOrange: { borderWidth: 2, borderColor: colors.orange },
  borderPrimary: { borderWidth: 2, borderColor: colors.primary },

  greyRoundedBox: {
    flex: 1,
    backgroundColor: colors.bgColor,
    borderRadius: 16,
    marginBottom: 14,
    paddingVertical: 18,
  },
  greyRoundBoxInnerView: { marginHorizontal: 20 },
  roundedBox: { backgroundColor: colors.bgColor, borderRadius: 12, paddingVertical: normalize(24) },
  slideFlatListActive: { backgroundColor: colors.textInputColor, borderRadius: 16 },
  roundImage: { width: 48, height: 48, borderRadius: 16, margin: 0 },
  avatarSquare: {
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteGesture: {
    backgroundColor: colors.trashBg,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    marginRight: 5,
    width: getWidth(18),
    maxHeight: getHeight(15.5),
  },
  otp: { height: 30, width: '60%' },
  dot: { fontSize: 20, paddingHorizontal: 10 },

  divider: {
    height: 2,
    backgroundColor: colors.borderColor,
    marginHorizontal: normalize(16),
    flexDirection: 'row',
  },
  // The indents clear the picture at the start of the row that each separator sits under.
  itemSeparator: { ...separator, marginLeft: normalize(100) },
  bottomBorderLine: { ...separator, marginLeft: normalize(72) },
  charityCardDivider: { ...separator, marginLeft: normalize(112) },
  itemSeparation: { ...separator, marginLeft: 75 },
  mainLine: {
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    width: '35%',
    padding: normalize(2),
  },
});
