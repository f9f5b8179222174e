/*
 * Computes one style sheet at load for pages that pair a map or a selection with a card at the
 * bottom, and for upload, payment and link rows. Sizes come from three sources: fixed units,
 * normalize, which scales by the window and rounds, and getWidth, which gives an unrounded share
 * of the window width. A normalize(16) margin on a 375-wide window is 16 on iOS and 14 elsewhere,
 * whereas getWidth(25) is 93.75 on both.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { normalize } from './normalize';
import { getWidth, textSizeStyles } from './textSizeStyles';
import { typographyStyles } from './typographyStyles';
import { windowMetrics } from './windowMetrics';

/**
 * Each preset brings a size, a line height, letter spacing, the Regular family and a colour, so
 * whatever an entry changes has to follow the spread. In buttonText, text20 comes after normalText
 * and turns its 16/22 into 20/28; the reverse order would bring back the smaller text.
 */
const { text12, text14, text16, text18, text20 } = textSizeStyles;
/**
 * Both values are read once at load, so markerLeft does not follow a rotation. On a 375 × 667
 * window the pin's left edge is at 667 / 375 × 72, about 128, on iOS and at 34% of 375, 127.5,
 * elsewhere. On 375 × 812 the iOS offset grows to about 156, while the other one stays at 127.5.
 */
const { windowWidth, windowHeight } = windowMetrics;

// The pin is drawn over the map's centre; the two platforms place the map view differently, so each has
// the offset it was tuned with.
const markerLeft = Platform.OS === 'ios' ? (windowHeight / windowWidth) * 72 : getWidth(34);

/**
 * Spread into both mapContainer and mapWrapper, so a change here moves the content of both. The
 * const assertion keeps the literal types; widened to string, the values would no longer fit the
 * style types.
 */
const bottomCentre = { justifyContent: 'flex-end', alignItems: 'center' } as const;

/** Selection pages with their bottom card, maps, the address sheet, uploads, and payment and link rows. */
export const selectStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  safeViewSelect: { flex: 1 },
  childContainer: { marginHorizontal: normalize(16), marginBottom: normalize(26) },
  containerScrollView: { flexGrow: 1 },
  upperSideContainer: { marginBottom: normalize(24) },
  itemsContainer: { padding: 20, paddingTop: 30 },
  heading: { ...text18, fontWeight: '600', marginBottom: 13 },
  input: { ...typographyStyles.normalText, paddingHorizontal: 5, backgroundColor: colors.textInputColor },
  backLanguage: { width: 25, height: 25 },
  row: { flexDirection: 'row' },
  space: { justifyContent: 'space-between' },
  marginVertical: { marginVertical: '5%' },

  card: { backgroundColor: colors.white, borderRadius: 8, padding: normalize(16), width: '100%' },
  shadowProp: {
    shadowColor: '#171717',
    shadowOffset: { width: 1, height: -4 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 2,
  },
  bottomView: { width: getWidth(92), alignSelf: 'center' },
  buttonView: { backgroundColor: colors.textInputColor, borderRadius: 10, paddingVertical: 15 },
  buttonText: { ...typographyStyles.normalText, ...text20, textAlign: 'center' },
  paymentMethodTitle: { ...text16, textAlign: 'center', marginBottom: normalize(12) },

  map: { width: '100%', height: '100%' },
  mapContainer: { width: '100%', height: '100%', ...bottomCentre },
  mapWrapper: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...bottomCentre },
  mapBottom: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '28%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  // The pin stays put while the map moves under it.
  markerFixed: { position: 'absolute', top: '25%', left: markerLeft },

  bottomSheet: { flex: 1, backgroundColor: colors.white, padding: 10 },
  dragSign: {
    width: 40,
    height: 5,
    borderRadius: 20,
    backgroundColor: colors.borderColor,
    alignSelf: 'center',
    marginBottom: '5%',
  },
  inputView: { flexDirection: 'row', backgroundColor: colors.textInputColor, borderRadius: 16 },
  addressTypeView: {
    width: getWidth(25),
    padding: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },

  uploadContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 22 },
  uploadSingleItem: { marginRight: 12, marginBottom: 10 },
  uploadCross: { position: 'absolute', top: -10, right: -10, zIndex: 1 },
  uploadImage: { borderRadius: 12 },
  durationBlurView: { borderRadius: 6, position: 'absolute', bottom: 0, marginBottom: 8 },
  durationText: { ...text12, color: colors.white },

  paymentIconContainerStyle: { width: 40, height: 27, borderWidth: 1, borderRadius: 2, marginRight: 12.5 },
  paymentMethodViewBottom: { marginBottom: normalize(16) },
  socialLinkContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  socialLinkChildContainer: { alignItems: 'center', marginBottom: normalize(16) },
  iconParent: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.textInputColor,
  },
  socialLinkButton: { width: '30%', backgroundColor: colors.textInputColor },
  additionalLastButton: { backgroundColor: colors.textInputColor, marginBottom: 24 },

  selectPhoto: { height: 30, borderRadius: 10 },
  photoLogoText: { ...text14, fontWeight: '500', textAlign: 'center' },
  photoPreferredText: { ...text12, color: colors.lightGrey, textAlign: 'center' },
});
