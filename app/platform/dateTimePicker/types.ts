/** A field that shows a date or a time and lets the cook choose another. */
export interface DateTimeFieldProps {
  mode: 'date' | 'time';
  value: Date;
  /** Nothing earlier can be chosen. */
  minimumDate?: Date;
  /** Nothing later can be chosen. */
  maximumDate?: Date;
  /** The language of the picker's names (months, weekdays). */
  locale?: string;
  /** The value as the field shows it, in the screen's own format. */
  label: string;
  onChange: (value: Date) => void;
  testID?: string;
}

/** A modal picker of a time of day, written "HH:mm" on 24 hours. */
export interface TimePickerProps {
  visible: boolean;
  /** The time the picker starts at, "HH:mm". */
  time: string;
  /** A locale such as "en_GB", for the picker's wording. */
  locale?: string;
  onConfirm: (time: string) => void;
  onCancel: () => void;
  testID?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a date's local time. */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Today at the given "HH:mm"; an unreadable time gives the present moment. */
export function dateAt(time: string): Date {
  const date = new Date();
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (match) date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** A modal picker of a calendar day. */
export interface DatePickerProps {
  visible: boolean;
  /** The day the picker starts at. */
  date: Date;
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
