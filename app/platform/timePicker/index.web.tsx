/*
 * Lets the user pick a time in a browser field and hands it to the caller as text. TimePicker
 * mounts TimeDialog only while `visible` is set, and the dialog keeps the entry in its own state,
 * so nothing reaches the caller before OK and a cancel drops it. Neither button closes the dialog
 * by itself: the caller does that by clearing `visible`.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

import type { TimePickerProps } from './types';

export { timeText, type TimePickerProps } from './types';

/** The picker library has no browser build: the browser's own time field in a small dialog. */
export function TimePicker(props: TimePickerProps) {
  // Drawn afresh at each opening, so the field starts at the time it is given.
  return props.visible ? <TimeDialog {...props} /> : null;
}

function TimeDialog({ time, onConfirm, onCancel, testID = 'timePicker' }: TimePickerProps) {
  // `time` is read at mount alone; a change of the prop while the dialog is open does not move the
  // field.
  const [value, setValue] = useState(time);

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: 'time',
            value,
            step: 60,
            'data-testid': `${testID}.input`,
            // A cleared or half-filled time field gives an empty string, on which the OK button
            // does nothing; "08:30" is passed on as it stands.
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.row}>
            <Pressable onPress={onCancel} testID={`${testID}.cancel`}>
              <Text style={styles.button}>{decodeMessageCode('MSG-CANCEL-TEXT')}</Text>
            </Pressable>
            <Pressable onPress={() => value && onConfirm(value)} testID={`${testID}.confirm`}>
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
