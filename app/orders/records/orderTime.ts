import dayjs from 'dayjs';

/**
 * A time of an order as the cards show it, "MMMM D, H:mm" in the language of the date formatting; the empty
 * text for a time that is missing or unreadable.
 */
export function orderTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('MMMM D, H:mm') : '';
}
