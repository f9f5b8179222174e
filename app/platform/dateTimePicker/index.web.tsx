import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

import { timeText, type DatePickerProps, type DateTimeFieldProps, type TimePickerProps } from './types';

export { timeText, type DatePickerProps, type DateTimeFieldProps, type TimePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const sameDay = (a: Date, b: Date) => dateText(a) === dateText(b);

/** The bound as the input's attribute: a date always, a time only on the bound's own day. */
function bound(mode: 'date' | 'time', value: Date, limit: Date | undefined): string | undefined {
  if (limit === undefined) return undefined;
  if (mode === 'date') return dateText(limit);
  return sameDay(value, limit) ? timeText(limit) : undefined;
}

/** The chosen moment kept between the bounds. */
function clamp(next: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && next < minimumDate) return new Date(minimumDate);
  if (maximumDate && next > maximumDate) return new Date(maximumDate);
  return next;
}

/**
 * The browser's own date or time input. A time can only be out of bounds on a bound's own day, so the time input is
 * limited only then; a chosen value outside the bounds is brought back to the nearer one. A time earlier than the
 * minimum that the maximum allows on the next day is taken as that next day's, so a span that passes midnight can be
 * chosen.
 */
export function DateTimeField({
  mode,
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateTimeFieldProps) {
  return createElement('input', {
    type: mode,
    value: mode === 'date' ? dateText(value) : timeText(value),
    min: bound(mode, value, minimumDate),
    max: bound(mode, value, maximumDate),
    'data-testid': testID,
    style: { fontSize: 16, padding: 12, borderRadius: 12, border: '1px solid #E0E0EA', width: '100%' },
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      if (!text) return;
      // Between two bounds a time is read from the day the span begins; otherwise on the value's own day.
      const next = new Date(mode === 'time' && minimumDate && maximumDate ? minimumDate : value);
      if (mode === 'date') {
        const [year, month, day] = text.split('-').map(Number);
        next.setFullYear(year, month - 1, day);
      } else {
        const [hours, minutes] = text.split(':').map(Number);
        next.setHours(hours, minutes, 0, 0);
        if (minimumDate && next < minimumDate) {
          const nextDay = new Date(next);
          nextDay.setDate(nextDay.getDate() + 1);
          if (maximumDate && nextDay <= maximumDate) next.setTime(nextDay.getTime());
        }
      }
      onChange(clamp(next, minimumDate, maximumDate));
    },
  });
}

/** The picker library has no browser build: the browser's own time field in a small dialog. */
export function TimePicker(props: TimePickerProps) {
  // Drawn afresh at each opening, so the field starts at the time it is given.
  return props.visible ? <TimeDialog {...props} /> : null;
}

function TimeDialog({ time, onConfirm, onCancel, testID = 'timePicker' }: TimePickerProps) {
  const [value, setValue] = useState(time);
  return (
    <InputDialog
      type="time"
      value={value}
      onInput={setValue}
      onConfirm={() => value && onConfirm(value)}
      onCancel={onCancel}
      testID={testID}
    />
  );
}

/** The picker library has no browser build: the browser's own date field in a small dialog. */
export function DatePicker(props: DatePickerProps) {
  return props.visible ? <DateDialog {...props} /> : null;
}

function DateDialog({ date, onConfirm, onCancel, testID = 'datePicker' }: DatePickerProps) {
  const [value, setValue] = useState(dateText(date));

  const confirm = () => {
    const [year, month, day] = value.split('-').map(Number);
    if (!year || !month || !day) return;
    const chosen = new Date(date);
    chosen.setFullYear(year, month - 1, day);
    onConfirm(chosen);
  };

  return (
    <InputDialog
      type="date"
      value={value}
      onInput={setValue}
      onConfirm={confirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}

interface InputDialogProps {
  type: 'date' | 'time';
  value: string;
  onInput: (value: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
}

/** One browser input of the given type in a small dialog with Cancel and OK. */
function InputDialog({ type, value, onInput, onConfirm, onCancel, testID }: InputDialogProps) {
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type,
            value,
            // Minutes, not seconds, for a time.
            step: type === 'time' ? 60 : undefined,
            'data-testid': `${testID}.input`,
            onChange: (event: { target: { value: string } }) => onInput(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.row}>
            <Pressable onPress={onCancel} testID={`${testID}.cancel`}>
              <Text style={styles.button}>{decodeMessageCode('MSG-CANCEL-TEXT')}</Text>
            </Pressable>
            <Pressable onPress={onConfirm} testID={`${testID}.confirm`}>
              <Text style={styles.button}>{decodeMessageCode('MSG-OK-TEXT')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 20, gap: 16, minWidth: 240 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 16, color: '#0E5561' },
});
