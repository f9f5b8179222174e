import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

/** The looks of the review pieces, shared with the callers of the review widgets. */
export const reviewStyles = StyleSheet.create({
  summaryCard: {
    backgroundColor: colors.textInputColor,
    borderRadius: 20,
    marginTop: 70,
    paddingBottom: 16,
    alignItems: 'center',
  },
  ring: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 10,
    borderColor: colors.white,
    backgroundColor: colors.textInputColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -55,
  },
  average: { ...textSizeStyles.text24, ...textSizeStyles.fontSemiBold, color: colors.primary },
  outOf: { ...textSizeStyles.text12, color: colors.greyDarker },
  starRow: { marginTop: 12 },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
  reviewRow: { paddingVertical: 12, gap: 6, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  sortSheet: { padding: 20 },
  sheetHeading: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, marginBottom: 8 },
});
