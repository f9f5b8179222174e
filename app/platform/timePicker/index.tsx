/*
 * Turns the time text into a Date for the native modal and the picked Date back into text, so
 * callers handle text alone; closing is left to them, through `visible`.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { dateAt, timeText, type TimePickerProps } from './types';

export { timeText, type TimePickerProps } from './types';

/** The phone's own time wheel in a modal, on 24 hours. */
export function TimePicker({ visible, time, locale, onConfirm, onCancel }: TimePickerProps) {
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
