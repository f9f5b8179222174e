/*
 * Styles the sheet that offers plans, its price texts and its buttons, in one sheet built when the
 * module is first loaded. Text entries spread a size, then a weight, then set their colour last so
 * that it wins. The sheet's name secondary means the second kind of button here: its background is
 * colors.primary, the teal, and not the amber that colors.secondary holds.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { normalize } from './normalize';
import { textSizeStyles } from './textSizeStyles';

/**
 * Only the fragments this sheet spreads are taken out. fontMedium serves previousPrice alone,
 * which keeps the struck-out price apart from the semi-bold current one in pricePerYear.
 */
const { fontBold, fontMedium, fontSemiBold, text14, text16, text17, text32 } = textSizeStyles;

/** The membership plan sheet and the plan cards in it. */
export const bundleStyles = StyleSheet.create({
  secondary: { backgroundColor: colors.primary },
  bottomSheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingHorizontal: normalize(20) },
  featuresText: { ...text14, marginLeft: 10, color: colors.headingTextColor },
  trialConfirmBtn: { width: 'auto', flexGrow: 1 },
  bundleTitle: { ...text32, ...fontBold },
  pricePerYear: { ...text16, ...fontSemiBold },
  pricePerYearText: { ...text14, color: colors.lightGrey },
  previousPrice: { ...text14, ...fontMedium, textDecorationLine: 'line-through', color: colors.lightGrey },
  selectPlanText: { ...text16, ...fontSemiBold, color: colors.headingTextColor },
  monthlyPlanText: { ...text17, ...fontSemiBold, color: colors.primary, marginBottom: 10 },
  monthlyPlanContainer: { padding: 16 },
  payButton: {
    width: 'auto',
    paddingHorizontal: normalize(10),
    backgroundColor: colors.textInputColor,
    marginRight: normalize(10),
  },
  // A menu that floats over the sheet, so it casts a shadow and sits above its neighbours on Android.
  optionsContainer: {
    backgroundColor: colors.white,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 200,
    padding: 10,
    position: 'absolute',
    right: 10,
    top: 70,
  },
  openButton: { width: '100%', padding: 10 },
});
