import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

/** The style sheet of the dish-form screens and their pickers. */
export const dishFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  field: { marginBottom: normalize(16) },
  row: { flexDirection: 'row', gap: normalize(12) },
  rowCell: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.textInputColor,
    borderRadius: 12,
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    paddingHorizontal: normalize(8),
  },
  list: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  heading: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, marginVertical: normalize(12) },
  errorText: { ...textSizeStyles.text12, color: colors.error, marginTop: 4 },
  bottomBar: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    backgroundColor: colors.white,
  },
  cardTitle: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  muted: { ...textSizeStyles.text12, color: colors.darkGrey },
});
