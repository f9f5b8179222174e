import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';

/** The wallet screens' sheet: the balance card, the tiles, the white lower area and the payment-method rows. */
export const walletStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.textInputColor },
  scroll: { flexGrow: 1 },
  balanceCard: {
    height: 120,
    borderRadius: 16,
    backgroundColor: colors.primary,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  balanceLabel: { ...textSizeStyles.text14, ...textSizeStyles.fontMedium, color: colors.orange },
  balance: { ...textSizeStyles.text32, ...textSizeStyles.fontBold, color: colors.white },
  balanceDrawing: { position: 'absolute', end: 0, top: 0, bottom: 0, justifyContent: 'center' },
  tiles: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginVertical: 16 },
  tile: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 8,
  },
  tileText: { ...textSizeStyles.text12, color: colors.black },
  header: {
    backgroundColor: colors.white,
    borderTopStartRadius: 40,
    borderTopEndRadius: 40,
    height: 32,
  },
  lower: { flexGrow: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 24 },
  paymentIconContainerStyle: { width: 40, height: 27, alignItems: 'center', justifyContent: 'center' },
  cardItemSeparation: {
    marginStart: windowMetrics.windowWidth * 0.18,
    height: 1,
    backgroundColor: colors.borderColor,
  },
  checkBoxContainerStyle: { paddingVertical: 12, paddingHorizontal: 4 },
  deleteGesture: {
    backgroundColor: colors.error,
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 12 },
  emptyPicture: { width: 110, height: 110 },
  emptyText: { ...textSizeStyles.text14, ...textSizeStyles.fontMedium, color: colors.black },
});

/** The saved cards list: a white full-height page with its row separator and divider. */
export const CardListStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  separator: {
    height: 1,
    backgroundColor: colors.borderColor,
    marginStart: windowMetrics.windowWidth * 0.18,
  },
  divider: { height: 8, backgroundColor: colors.textInputColor },
});
