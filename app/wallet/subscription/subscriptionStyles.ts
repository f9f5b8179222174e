/*
 * Builds the static styles of one page once, when the module loads. Sizes taken from the window,
 * such as the banner height, are therefore numbers fixed at that moment: a window 400 wide gives
 * 400 * 0.23 / 0.7, about 131. The two banners depend on each other: `prolongBanner` moves up 28
 * under `topBanner`, whose higher `zIndex` keeps it in front, and its top padding of 36 leaves 36
 * - 28 = 8 between the visible edge and the first line. Changing one of these numbers means
 * changing the others.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { getWidth, textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';

/**
 * These are style objects to spread, not sizes. On a shared key the later entry wins, so each
 * style spreads the size first, then the weight, and writes its own colour last.
 */
const { fontSemiBold, text12, text14, text16, text24 } = textSizeStyles;

/** The subscription page: the plan banner, the prolong banner tucked under it, and the page's own lines. */
export const subscriptionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 16, paddingHorizontal: getWidth(4), gap: 12, flexGrow: 1 },
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    backgroundColor: colors.white,
  },
  topBanner: {
    height: (windowMetrics.windowWidth * 0.23) / 0.7,
    borderRadius: 16,
    overflow: 'hidden',
    zIndex: 2,
  },
  topBannerTextContainer: {
    flex: 1,
    paddingVertical: 20,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
    zIndex: 1,
  },
  bannerName: { ...text24, ...fontSemiBold, color: colors.white },
  bannerUntil: { ...text12, color: colors.veryLightGrey },
  changeLink: {
    ...text12,
    color: colors.secondary,
    textDecorationLine: 'underline',
    alignSelf: 'flex-start',
  },
  prolongBanner: {
    backgroundColor: colors.textInputColor,
    paddingVertical: 20,
    paddingHorizontal: 16,
    paddingTop: 36,
    marginTop: -28,
    marginHorizontal: 5,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    gap: 8,
    zIndex: 1,
  },
  prolongTitle: { ...text16, ...fontSemiBold, color: colors.error, textAlign: 'center' },
  prolongText: { ...text14, color: colors.headingTextColor, textAlign: 'center' },
  feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cancelButton: { backgroundColor: colors.textInputColor },
  cancelText: { color: colors.error },
  emptyPicture: { width: 100, height: 100 },
  planList: { gap: normalize(12) },
  cancelSheet: { paddingHorizontal: 0 },
  emptyText: { ...text16, color: colors.headingTextColor, textAlign: 'center', paddingHorizontal: 24 },
  wideButton: { width: getWidth(92) },
  sheetContent: { gap: 12, paddingBottom: 16 },
  cancelHeading: {
    ...text24,
    ...fontSemiBold,
    color: colors.headingTextColor,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  cancelButtons: { gap: 12, paddingHorizontal: 20 },
});
