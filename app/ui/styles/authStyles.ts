/*
 * Holds the look of the sign-in flow in two style sheets, built once when the module is first
 * loaded. Most text entries start from a shared text fragment and then add colour, alignment and
 * spacing. The four constants declared before the sheets carry what several entries have in
 * common, so an edit to one of them shows on more than one screen. Spacing passed through
 * normalize is worked out during that single build and then stays fixed, while bare numbers such
 * as the 48 by 48 code cell are used exactly as written.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { poppinsRegular } from './fontNames';
import { normalize } from './normalize';
import { textSizeStyles } from './textSizeStyles';

// The sign-in screens import their companion sheets from here as well as from their own files.
export { bundleStyles } from './bundleStyles';
export { countryList } from './countryList';

/**
 * These fragments are meant to be spread into a larger style, and the order of the spreads decides
 * the result, because a later key replaces an earlier one. In inputText the size comes first, then
 * the medium face, and the literal fontWeight '400' last, so the weight is 400 whatever fontMedium
 * brings. In the same way resendMessage ends with a lineHeight of 17 and confirmText with 25.
 * Moving a spread below such a literal could undo it without any type error.
 */
const {
  fontBold,
  fontMedium,
  fontSemiBold,
  text10,
  text12,
  text14,
  text16,
  text17,
  text18,
  text20,
  text24,
  text32,
  text36,
} = textSizeStyles;

/**
 * Shared by button and buttonConfirm in authStyles and by button in sliderStyle, each of which
 * spreads it first and adds its own size: 53 high in the first, 48 in the other two. The margins
 * are plain numbers, so they do not scale with the normalized spacing around them. submitButton
 * has the same amber background but does not start from this object; it sets a radius of 12 and a
 * margin of 15 itself, so a change here leaves it as it is.
 */
const amberButton = { backgroundColor: colors.secondary, borderRadius: 15, marginTop: 15, marginBottom: 35 };
/**
 * The colour comes after the text12 spread so that it wins over one the fragment might carry.
 * termsText uses this as it is with alignment and a margin, while forgetPasswordText and
 * signUpText also spread fontBold over it. The termsPolicyText pair takes logoColor instead, a
 * slightly different teal, and does not follow a change made here.
 */
const link = { ...text12, color: colors.primary };
/**
 * headingText is this very object, and langHeadingText is a copy of it with centring added.
 * verifyCode and signUpTitle repeat the same size and weight without the colour, so a new heading
 * colour set here reaches the first two and not the others.
 */
const heading24 = { ...text24, ...fontSemiBold, color: colors.headingTextColor };
/**
 * Despite the name there is no background in it: wrapper adds the grey, and wrapperNoBackground is
 * this object unchanged. Because wrapper spreads a copy, its background never leaks into the other
 * one. The const assertion keeps 'space-between' as a literal type; without it the value would
 * widen to string, which justifyContent does not accept. No flexDirection is set, so React
 * Native's default column applies and the spare space is shared out vertically between the
 * children.
 */
const greyBox = {
  borderRadius: 8,
  padding: 10,
  marginVertical: 10,
  justifyContent: 'space-between',
} as const;

/** The sign-in and onboarding screens, and the card and plan screens that share their look. */
export const authStyles = StyleSheet.create({
  // One cell of a one-time-code field.
  underlineStyleBase: {
    width: 48,
    height: 48,
    borderWidth: 0,
    backgroundColor: colors.textInputColor,
    borderRadius: 16,
    color: colors.lightGrey,
  },
  newInputStyle: {
    height: 50,
    width: '100%',
    backgroundColor: colors.textInputColor,
    borderRadius: 16,
    marginTop: normalize(5),
    color: colors.black,
    paddingHorizontal: 10,
  },
  textContainerStyle: { height: 70 },
  textInput: { height: 40, borderBottomWidth: 1, borderBottomColor: colors.black, marginBottom: 36 },
  inputStyle: { ...text16, flex: 1 },
  inputText: { ...text12, ...fontMedium, fontWeight: '400', color: colors.greyscale },

  logoStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 10 },
  logoImageStyle: { width: normalize(131), height: normalize(140) },
  backLanguage: { width: 25, height: 25 },
  backCrossIcon: { width: normalize(50), height: normalize(50) },
  sheetHeader: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingVertical: 8,
  },
  headerPanel: { alignItems: 'center', justifyContent: 'center' },
  panelHandle: { width: 30, height: 4, backgroundColor: colors.borderColor, borderRadius: 25 },
  header: { ...text36, marginBottom: 48 },
  bgImage: { flex: 1, width: '100%', height: '100%' },

  button: {
    ...amberButton,
    width: '90%',
    height: 53,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitButton: { backgroundColor: colors.secondary, width: '90%', height: 48, borderRadius: 12, margin: 15 },
  buttonConfirm: { ...amberButton, height: 48 },
  buttonShow: {
    position: 'absolute',
    bottom: 10,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButton: { width: '100%', marginBottom: 40 },
  continueButton: { marginBottom: normalize(30) },
  secondary: { backgroundColor: colors.primary },
  buttonLight: { width: '100%', backgroundColor: colors.white },
  btnContainer: { backgroundColor: colors.white, marginTop: 12 },

  lanShow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.textInputColor,
    height: 70,
    borderRadius: 16,
    marginTop: 12,
    marginHorizontal: 15,
    paddingHorizontal: 20,
  },
  lanText: { ...text16, color: colors.black, textAlign: 'left' },
  lanTextBtn: { ...text16, color: colors.black, textAlign: 'left' },

  forgetPasswordText: { ...link, ...fontBold, textAlign: 'right', marginTop: normalize(10) },
  termsText: { ...link, textAlign: 'right', marginTop: normalize(10) },
  signUpText: { ...link, ...fontBold },

  socialIcon: { width: 68, height: 68, borderRadius: 34, backgroundColor: colors.textInputColor },
  socialIconStyle: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: normalize(20) },
  breakLine: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(20) },
  breakLineText: { ...text10, color: colors.loginBreakLineText },
  breakLineSocial: { flex: 1, height: 1, backgroundColor: colors.greyscale },
  agreeMainDiv: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  agreeText: { ...text12, color: colors.loginBreakLineText },
  termsPolicyText: { ...text12, color: colors.logoColor },
  termsPolicyTextPolicy: { ...text12, color: colors.logoColor },

  langHeadingText: { ...heading24, textAlign: 'center' },
  headingText: heading24,
  semiBoldHeading: { ...text32, ...fontBold },
  verifyCode: { ...text24, ...fontSemiBold, textAlign: 'center', marginTop: 24 },
  signUpTitle: { ...text24, ...fontSemiBold, textAlign: 'center', marginTop: 6 },
  verifyMessageContainer: { alignItems: 'center' },
  verifyMessage: { ...text14, textAlign: 'center', marginHorizontal: '10%' },
  resendMessage: {
    ...text14,
    fontWeight: '500',
    textAlign: 'center',
    lineHeight: 17,
    marginTop: normalize(20),
  },
  resetText: { ...text14, marginVertical: normalize(20) },
  storeType: { ...text16 },
  boldText: { ...text16, ...fontBold },
  normalText: { ...text16, fontWeight: '500' },
  passwordText: { ...text16, marginBottom: normalize(25) },
  agreeTerm: { ...text12, textAlign: 'center' },
  noAccount: { ...text12, textAlign: 'right' },
  alreadyAccount: { textAlign: 'left' },
  item: { ...text18, height: 44, padding: 10 },
  confirmText: { ...text17, fontWeight: '400', lineHeight: 25 },

  container: { flex: 1, backgroundColor: colors.white },
  containerScrollView: { flexGrow: 1 },
  childContainer: { marginHorizontal: 20 },
  keyBoardInnerView: { marginHorizontal: 16 },
  inner: { marginHorizontal: 16, flex: 1, justifyContent: 'space-around' },
  horizontalPadding: { paddingHorizontal: normalize(16) },
  inputsView: { marginTop: normalize(20) },
  row: { flexDirection: 'row' },
  rowSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  textCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  endText: { alignSelf: 'flex-end' },
  alreadyAccWhole: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(20),
  },
  storeTypeAlignment: { flexDirection: 'row', alignItems: 'center' },
  verticalMargin: { marginVertical: normalize(20) },
  marginTop: { marginTop: normalize(20) },
  bottomMargin: { marginBottom: normalize(20) },
  bottomPadding: { paddingBottom: normalize(20) },
  marginTopZero: { marginTop: 0 },
  loginEmail: { marginTop: normalize(10) },
  textMargin: { marginVertical: normalize(10) },
  textShow: { ...text14, color: colors.lightGrey },
  policyContainer: { width: '92%', marginHorizontal: '4%' },
  wrapper: { ...greyBox, backgroundColor: colors.textInputColor },
  wrapperNoBackground: greyBox,
  loginText: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(10),
  },
  successImage: { marginBottom: 20 },
});

/** The slides of the intro slider. */
export const sliderStyle = StyleSheet.create({
  container: { flexGrow: 1, marginTop: 30, marginBottom: 10 },
  introImageStyle: { width: 320, height: 330, resizeMode: 'cover', paddingTop: 10 },
  sliderMain: { flex: 1, alignItems: 'center', justifyContent: 'space-around', paddingBottom: 100 },
  introTextStyle: { ...text16, color: colors.white, textAlign: 'center', paddingVertical: 10 },
  introTitleStyle: {
    ...text20,
    color: colors.white,
    textAlign: 'center',
    fontFamily: poppinsRegular,
    fontWeight: '600',
    paddingTop: 30,
  },
  button: { ...amberButton, width: '90%', height: 48 },
});
