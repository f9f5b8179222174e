/*
 * Builds the styles of vendor cards, request boxes and a sheet header at load. Page and card
 * spacing partly goes through normalize and so follows the window width, while pictures, corner
 * radii and the drag sign keep fixed units. The skip text and the separator line are positioned
 * absolutely, so they take no room in the layout of their parent.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Medium } from './fontNames';
import { normalize } from './normalize';
import { textSizeStyles } from './textSizeStyles';

/**
 * The font entries set the family alone, while the text entries bring size, line height, spacing,
 * family and colour together. The button texts use only fontRegular, so they leave the size to the
 * other styles on the text; headingText needs fontSemiBold after text22, or it would fall back to
 * Regular.
 */
const { fontMedium, fontRegular, fontSemiBold, text14, text16, text18, text22 } = textSizeStyles;

/**
 * One object serves both itemProfileImg and image, so a new size or radius changes the two
 * together.
 */
const square48 = { width: 48, height: 48, borderRadius: 12 };

/**
 * Cards that list cooks and their requests. The host-details and diet-notification sheets start from all of
 * these entries and replace some of them.
 */
export const vendorRequestStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  menuItemCardDivider: { height: 1, backgroundColor: colors.borderColor, marginVertical: normalize(10) },
  homePageContainer: { flex: 1, backgroundColor: colors.white, paddingHorizontal: normalize(16) },
  logoStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 10 },
  chooseVendor: { ...text18, ...fontSemiBold, color: colors.headingTextColor },
  addFirstMenuItemText: { ...text14, color: colors.lightGrey, textAlign: 'center' },
  skipTextView: { position: 'absolute', top: 0, right: 0 },
  skipText: { ...text16, color: colors.primary },
  allVendorsCardContainer: { width: '100%', flexDirection: 'row' },
  profileImg: { width: 80, height: 80, borderRadius: 40, resizeMode: 'cover' },
  businessname: { fontSize: 16, color: colors.headingTextColor, fontFamily: Medium },
  ratingaverage: { ...text14 },
  bulletRoundView: { width: 2, height: 2, borderRadius: 1, backgroundColor: colors.lightGrey },
  seperatorView: {
    height: 1,
    width: '75%',
    backgroundColor: colors.borderColor,
    position: 'absolute',
    bottom: 0,
  },
  menuText: { ...text14, color: colors.lightGrey },
  itemProfileImg: square48,
  image: square48,
  chooseAllText: { ...fontSemiBold },
  requestContainer: {
    width: '100%',
    backgroundColor: colors.textInputColor,
    borderRadius: 16,
    padding: normalize(12),
  },
  menuItemsText: { ...text14, ...fontMedium, color: colors.headingTextColor },
  noMenuItemsApproval: { ...fontSemiBold, fontSize: 16 },
  buttonRejectText: { color: colors.error, ...fontRegular },
  buttonApproveText: { ...fontRegular },
  header: {
    backgroundColor: colors.white,
    padding: 20,
    paddingBottom: 10,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  dragSign: {
    width: 40,
    height: 5,
    borderRadius: 20,
    backgroundColor: colors.borderColor,
    marginBottom: '5%',
  },
  headingText: { ...text22, ...fontSemiBold, color: colors.headingTextColor },
  subText: { ...text16, color: colors.lightGrey },
  categoryView: { paddingHorizontal: 15, borderRadius: 10, marginLeft: 10 },
});
