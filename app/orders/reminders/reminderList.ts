import { getStorage, setStorage } from '@/shell/storage/storage';
import { createLog } from '@/shell/log/createLog';

/** The reminders the cook set, kept on the phone apart from the shell's keys. */
export const REMINDER_STORAGE_KEY = 'kzw_date_time';

/** One reminder: when, and for which order number. */
export interface ReminderEntry {
  /** ISO 8601 text. */
  date: string;
  order_number: string | number | undefined;
}

const isEntry = (value: unknown): value is ReminderEntry =>
  value !== null && typeof value === 'object' && typeof (value as ReminderEntry).date === 'string';

/** The stored list; a missing or unreadable one is empty. */
export async function readReminders(): Promise<ReminderEntry[]> {
  try {
    const stored = await getStorage(REMINDER_STORAGE_KEY);
    if (stored === null) return [];
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter(isEntry) : [];
  } catch (error) {
    createLog('Reminder list unreadable', error instanceof Error ? error.message : String(error), 'warn');
    return [];
  }
}

/** The date of an order's reminder: that of its first entry, or null. */
export function reminderOf(list: ReminderEntry[], orderNumber: ReminderEntry['order_number']): Date | null {
  const entry = list.find((candidate) => candidate.order_number === orderNumber);
  const date = entry ? new Date(entry.date) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/**
 * The list with an order's reminder at a new date: every entry of that order takes it (older lists may hold
 * several), or one entry is appended when the order has none.
 */
export function withReminder(
  list: ReminderEntry[],
  orderNumber: ReminderEntry['order_number'],
  date: Date,
): ReminderEntry[] {
  const text = date.toISOString();
  if (!list.some((entry) => entry.order_number === orderNumber)) {
    return [...list, { date: text, order_number: orderNumber }];
  }
  return list.map((entry) => (entry.order_number === orderNumber ? { ...entry, date: text } : entry));
}

/** Stores an order's reminder date. */
export async function saveReminder(orderNumber: ReminderEntry['order_number'], date: Date): Promise<void> {
  await setStorage(REMINDER_STORAGE_KEY, withReminder(await readReminders(), orderNumber, date));
}
