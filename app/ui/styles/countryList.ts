import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Regular } from './fontNames';
import { Colors } from './legacyColors';
import { getWidth, textSizeStyles } from './textSizeStyles';

/** The country picker: its search box, and one row per country with flag, name and dialling code. */
export const countryList = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundColor },
  backLanguage: { width: 35, height: 35, marginTop: 40 },
  mainItem: { flexDirection: 'row' },
  innerItem: { flex: 4 },
  countryItem: { width: 24, height: 18, marginRight: 10 },
  backCrossIcon: { width: 50, height: 50 },
  item: { ...textSizeStyles.text18, color: Colors.headingTextColor, height: 44, padding: 10 },
  itemInner: { ...textSizeStyles.text16, color: Colors.TextInputTextColor, flex: 1 },
  countryCode: { flex: 0.3, fontFamily: Regular, color: Colors.headingTextColor },
  dotStyle: { color: colors.veryLightGrey, ...textSizeStyles.fontBold },
  radioBtn: { backgroundColor: colors.white, flex: 1, alignItems: 'flex-end', marginRight: 12 },
  header: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputView: {
    flexDirection: 'row',
    backgroundColor: Colors.textInputColor,
    borderRadius: 15,
    padding: 8,
    width: getWidth(75),
  },
  input: { ...textSizeStyles.text16, width: getWidth(60) },
  image: { width: 20, height: 20 },
  imageContainer: { alignItems: 'center', justifyContent: 'center' },
});
