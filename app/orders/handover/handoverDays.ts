import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(calendar);
dayjs.extend(relativeTime);

/** One day's requests under its heading. */
export interface HandoverSection<T> {
  title: string;
  data: T[];
}

/**
 * The heading of a calendar day, counted from the start of today: "Today", "Yesterday", "Tomorrow", "Last" and the
 * weekday for two to six days before, the weekday alone for two to six days after, and beyond that the time from
 * the day's midnight until the start of today in words. Weekday names and words follow the date locale of the chosen language.
 */
export function dayHeading(day: string, now = dayjs()): string {
  const midnight = dayjs(day).startOf('day');
  // Counted by calendar days, so that a day's words do not change with the hour they are read at.
  const today = now.startOf('day');
  return midnight.calendar(today, {
    sameDay: '[Today]',
    lastDay: '[Yesterday]',
    nextDay: '[Tomorrow]',
    lastWeek: '[Last] dddd',
    nextWeek: 'dddd',
    sameElse: () => midnight.from(today),
  });
}

/** The date part of a "date T time" text. */
const dayOf = (createdAt: unknown) => (typeof createdAt === 'string' ? createdAt.split('T')[0] : '');

/**
 * Requests grouped by their calendar day, newest day first: the days are taken in the order they first appear in
 * the answer and then reversed, while each day keeps the answer's order. Two days with the same words (such as
 * "a month ago") stay apart.
 */
export function groupByDay<T extends { createdAt?: unknown }>(
  requests: T[],
  now = dayjs(),
): HandoverSection<T>[] {
  const days = new Map<string, T[]>();
  for (const request of requests) {
    const day = dayOf(request.createdAt);
    days.set(day, [...(days.get(day) ?? []), request]);
  }
  return [...days.entries()].map(([day, data]) => ({ title: dayHeading(day, now), data })).reverse();
}

/** A request's date and time as its row shows it. */
export const rowDate = (createdAt: unknown) =>
  typeof createdAt === 'string' ? dayjs(createdAt).format('DD MMM YYYY - hh:mm A') : '';
