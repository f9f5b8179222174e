import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

/** The form's errors or touched marks by field name, as the form state hands them to a field. */
export type FieldMarks = Readonly<Record<string, unknown>>;

/** The message code a form field shows: its error, once the field has been touched. */
export function fieldErrorCode(name: string | undefined, errors?: FieldMarks, touched?: FieldMarks) {
  if (!name || !touched?.[name]) return null;
  const error = errors?.[name];
  // Lists of records report an error per entry; only a message of the field itself is shown here.
  return typeof error === 'string' && error !== '' ? error : null;
}

interface ErrorLineProps {
  code: string | null;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** A validation message under a control or a field, decoded in the language of the moment. */
export function ErrorLine({ code, testID, style }: ErrorLineProps) {
  if (!code) return null;
  return (
    <Text style={[styles.error, style]} testID={testID}>
      {decodeMessageCode(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { ...textSizeStyles.text12, color: colors.error, marginTop: 4 },
});
