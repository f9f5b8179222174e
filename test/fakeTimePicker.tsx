import { Pressable, Text } from 'react-native';

import type { TimePickerProps } from '@/platform/timePicker/types';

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
