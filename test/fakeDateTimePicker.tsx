import { Pressable, Text, View } from 'react-native';

import type { DatePickerProps, DateTimeFieldProps, TimePickerProps } from '@/platform/dateTimePicker/types';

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

/** The phone's time wheel in tests: while open, a button confirms 09:30 and another cancels. */
export function TimePicker({ visible, onConfirm, onCancel }: TimePickerProps) {
  if (!visible) return null;
  return (
    <>
      <Pressable onPress={() => onConfirm('09:30')} testID="timePicker.confirm">
        <Text>09:30</Text>
      </Pressable>
      <Pressable onPress={onCancel} testID="timePicker.cancel">
        <Text>cancel</Text>
      </Pressable>
    </>
  );
}

/** The phone's calendar in tests: while open, a button confirms 15 March 2026 and another cancels. */
export function DatePicker({ visible, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) return null;
  return (
    <>
      <Pressable onPress={() => onConfirm(new Date(2026, 2, 15))} testID="datePicker.confirm">
        <Text>15 March 2026</Text>
      </Pressable>
      <Pressable onPress={onCancel} testID="datePicker.cancel">
        <Text>cancel</Text>
      </Pressable>
    </>
  );
}
