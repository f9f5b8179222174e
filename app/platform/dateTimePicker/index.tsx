/*
 * Phone pickers for dates and times, all drawn by the same modal library. The field holds its own
 * open state, while the two bare pickers are shown and hidden by their caller through `visible`.
 * Dates pass through as Date objects; the time picker speaks "HH:mm" text, which is turned into a
 * Date on the way in and back into text on the way out.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import {
  dateAt,
  timeText,
  type DatePickerProps,
  type DateTimeFieldProps,
  type TimePickerProps,
} from './types';

export { timeText, type DatePickerProps, type DateTimeFieldProps, type TimePickerProps } from './types';

/** On phones the field opens the system's own date or time picker over the screen. */
export function DateTimeField({
  mode,
  value,
  minimumDate,
  maximumDate,
  locale,
  label,
  onChange,
  testID,
}: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable style={styles.field} onPress={() => setOpen(true)} testID={testID}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        onConfirm={(chosen) => {
          // The modal follows this state alone, so it would stay up after a choice if the flag
          // were not cleared here as well as on cancel.
          setOpen(false);
          onChange(chosen);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 14, paddingHorizontal: 16, borderRadius: 12, backgroundColor: '#F7F7FA' },
  label: { fontSize: 16, color: '#1C1C1C' },
});

/** The phone's own time wheel in a modal, on 24 hours. */
export function TimePicker({ visible, time, locale, onConfirm, onCancel }: TimePickerProps) {
  // "07:30" becomes today at 07:30:00 for the wheel, and only the hours and minutes of the answer
  // go back.
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="time"
      display="spinner"
      is24Hour
      locale={locale}
      date={dateAt(time)}
      onConfirm={(date) => onConfirm(timeText(date))}
      onCancel={onCancel}
    />
  );
}

/** The phone's own calendar in a modal. */
export function DatePicker({ visible, date, locale, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      locale={locale}
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
