import { Text, View } from 'react-native';

import type { DateTimeFieldProps } from '@/platform/dateTimePicker/types';

/**
 * The date and time field in tests: its label shows, and a test chooses a value with
 * `fireEvent(field, 'change', date)`; `minimumDate` stays readable on the field's props.
 */
export function DateTimeField({ label, testID, ...props }: DateTimeFieldProps) {
  return (
    <View testID={testID} {...(props as object)}>
      <Text>{label}</Text>
    </View>
  );
}
