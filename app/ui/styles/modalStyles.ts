import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { normalize } from './normalize';
import { textSizeStyles } from './textSizeStyles';

/** The body of the success, logout and delete-account dialogs. */
export const modalStyles = StyleSheet.create({
  secondary: { width: '100%', backgroundColor: colors.primaryColor },
  successImage: { marginBottom: 20 },
  passwordText: { ...textSizeStyles.text16, marginBottom: normalize(25) },
  textInputDelete: { alignItems: 'center', justifyContent: 'center', marginBottom: 10, flex: 1 },
  textInputView: {
    width: '100%',
    backgroundColor: colors.textInputColor,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
