/** A field that shows a date or a time and lets the cook choose another. */
export interface DateTimeFieldProps {
  mode: 'date' | 'time';
  value: Date;
  /** Nothing earlier can be chosen. */
  minimumDate?: Date;
  /** The language of the picker's names (months, weekdays). */
  locale?: string;
  /** The value as the field shows it, in the screen's own format. */
  label: string;
  onChange: (value: Date) => void;
  testID?: string;
}
