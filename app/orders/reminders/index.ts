export { ReminderComponent, reminderId, type ReminderComponentProps } from './ReminderComponent';
export { readReminders, REMINDER_STORAGE_KEY, type ReminderEntry } from './reminderList';
