/*
 * Holds the shared styles from which the diet screens take their page, cards, sheets and button
 * colours, so a change here shows in several screens at once. Text styles are spread from the
 * common text sizes first and then extended, which means a property written after a spread wins
 * over the same one inside it. Card sizes are fractions of the window, while most spacings are
 * fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';

/**
 * Read once when the module loads, so sizes derived from them stay fixed afterwards. With a window
 * of 400 by 800, a card is 400 * 0.41 = 164 wide and its picture 800 * 0.18 = 144 high; two cards
 * and their gap of 10 take 338.
 */
const { windowWidth, windowHeight } = windowMetrics;

/** The style sheet of the diet screens: rows, cards, day blocks, sheets and their texts. */
export const dietStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: normalize(24) },
  heading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, marginTop: 16, marginBottom: 8 },
  rowText: { ...textSizeStyles.text16, ...textSizeStyles.fontMedium },
  subText: { ...textSizeStyles.text14, color: colors.darkGrey, marginTop: 2 },
  dayHeading: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, marginTop: 16, marginBottom: 8 },
  dayRow: { gap: 10, paddingEnd: 10 },
  card: { width: windowWidth * 0.41, backgroundColor: colors.bgColor, borderRadius: 12, overflow: 'hidden' },
  cardPicture: { width: '100%', height: windowHeight * 0.18 },
  cardPlaceholder: {
    width: '100%',
    height: windowHeight * 0.18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTags: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: normalize(90),
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  cardTag: { ...textSizeStyles.text12, textAlign: 'center' },
  cardName: { ...textSizeStyles.text14, ...textSizeStyles.fontMedium, textAlign: 'center', marginTop: 6 },
  cardWeight: { ...textSizeStyles.text12, color: colors.darkGrey, textAlign: 'center', marginBottom: 8 },
  frame: { padding: 6, borderRadius: 14, backgroundColor: colors.bgColor },
  sheetTitle: {
    ...textSizeStyles.text20,
    ...textSizeStyles.fontSemiBold,
    textAlign: 'center',
    marginTop: 16,
  },
  sheetButtons: { marginTop: 20, gap: 12 },
  danger: { ...textSizeStyles.text14, color: colors.error, marginTop: 6 },
  yesBtn: { backgroundColor: colors.bgColor },
  yesBtnText: { color: colors.error },
  greyButton: { backgroundColor: colors.bgColor },
  greyButtonText: { color: colors.black },
  bottom: { padding: normalize(16), backgroundColor: colors.white },
});
