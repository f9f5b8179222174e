import { StyleSheet } from 'react-native';

/** The older, smaller colour table that the text input, the text button and the country picker still read. */
export const Colors = {
  buttonText: '#FABC5A',
  headingTextColor: '#1C1C1C',
  loginButtonText: '#1C1C1C',
  AuthBackCrossButton: '#1C1C1C',
  backgroundColor: '#ffff',
  textInputColor: '#F7F7FA',
  TextInputTextColor: '#818C99',
  TextInputLabelColor: '#818C99',
  languageButtonTextColor: '#818C99',
  logoColor: '#06545F',
  loginBreakLineText: 'gray',
  grayColor: 'gray',
} as const;

export const appStyles = StyleSheet.create({
  lowerCase: { textTransform: 'lowercase' },
  capitalizeCase: { textTransform: 'capitalize' },
  upperCase: { textTransform: 'uppercase' },
});
