import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

/** The style sheet of the dish-form screens and their pickers. */
export const dishFormStyles = StyleSheet.create({
  childContainer: { paddingVertical: normalize(24), paddingHorizontal: normalize(16), gap: normalize(16) },
  caloriesSheet: { flex: 1, paddingHorizontal: normalize(16), paddingTop: normalize(16) },
  doctorTopFlatList: { paddingVertical: normalize(9), paddingHorizontal: normalize(16) },
  doctorItemSeparator: { height: 0.5, backgroundColor: colors.greyscale, marginLeft: 100 },
  ingredientItem: {
    width: '31%',
    backgroundColor: colors.lightGray,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginBottom: 12,
  },
  itemPriceText: { marginTop: normalize(36), marginBottom: normalize(24) },
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  field: { marginBottom: normalize(16) },
  row: { flexDirection: 'row', gap: normalize(12) },
  rowCell: { flex: 1 },
  // The search box brings its own frame and its space below.
  searchRow: { marginHorizontal: normalize(16), marginTop: normalize(12) },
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
