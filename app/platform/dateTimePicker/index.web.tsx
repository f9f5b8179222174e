import { createElement } from 'react';

import type { DateTimeFieldProps } from './types';

export type { DateTimeFieldProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
const sameDay = (a: Date, b: Date) => dateText(a) === dateText(b);

/**
 * The browser's own date or time input. A time can only be earlier than the minimum on the minimum's own day, so
 * the time input is limited only then; a chosen value earlier than the minimum is raised to it.
 */
export function DateTimeField({ mode, value, minimumDate, onChange, testID }: DateTimeFieldProps) {
  const min =
    minimumDate === undefined
      ? undefined
      : mode === 'date'
        ? dateText(minimumDate)
        : sameDay(value, minimumDate)
          ? timeText(minimumDate)
          : undefined;
  return createElement('input', {
    type: mode,
    value: mode === 'date' ? dateText(value) : timeText(value),
    min,
    'data-testid': testID,
    style: { fontSize: 16, padding: 12, borderRadius: 12, border: '1px solid #E0E0EA', width: '100%' },
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      if (!text) return;
      const next = new Date(value);
      if (mode === 'date') {
        const [year, month, day] = text.split('-').map(Number);
        next.setFullYear(year, month - 1, day);
      } else {
        const [hours, minutes] = text.split(':').map(Number);
        next.setHours(hours, minutes, 0, 0);
      }
      onChange(minimumDate && next < minimumDate ? new Date(minimumDate) : next);
    },
  });
}
