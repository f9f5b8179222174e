import dayjs from 'dayjs';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import type { PeriodType } from './vacationRecords';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;

/** Vacation when the route's name is the vacation title; any other name means a break. */
export const periodKindOf = (name: string | undefined): PeriodType =>
  name === decodeMessageCode('MSG-VACATION-TITLE') ? 'V' : 'B';

/** The break list shows only under the break title; a name that is neither title shows no list. */
export const showsList = (name: string | undefined, kind: PeriodType): boolean =>
  kind === 'V' || name === decodeMessageCode('MSG-BREAK-TITLE');

/**
 * The longest period of the kind, in days or hours: the whole number its site variable's text begins with, and 0
 * when the text does not begin with digits (a missing variable decodes to its own code).
 */
export function periodLimit(kind: PeriodType): number {
  const code = kind === 'V' ? 'SV-VENDOR-MAXVACCATIONDAYS' : 'SV-VENDOR-MAXBREAKHOURS';
  const match = /^\d+/.exec(String(decodeSiteVariable(code) ?? ''));
  return match ? Number(match[0]) : 0;
}

/**
 * The earliest end the end picker offers. A break counts whole hours, so it ends at least one hour after its start
 * and never counts 0; a vacation ends no earlier than its start (Next then gives it one day).
 */
export const earliestEnd = (kind: PeriodType, start: Date): Date =>
  kind === 'V' ? start : dayjs(start).add(1, 'hour').toDate();

/** The latest end the end picker offers: the start plus the kind's limit, and never before the earliest end. */
export function latestEnd(kind: PeriodType, start: Date, limit: number = periodLimit(kind)): Date {
  const latest = dayjs(start)
    .add(limit, kind === 'V' ? 'day' : 'hour')
    .toDate();
  const earliest = earliestEnd(kind, start);
  return latest < earliest ? earliest : latest;
}

/**
 * The end after a press of Next: a vacation lasts at least until the same time on the next calendar day; a break
 * keeps an end the cook moved and otherwise ends one hour after its start.
 */
export function endAfterNext(kind: PeriodType, start: Date, end: Date, endMoved: boolean): Date {
  if (kind === 'V') {
    const nextDay = dayjs(start).add(1, 'day').toDate();
    return end > nextDay ? end : nextDay;
  }
  return endMoved ? end : dayjs(start).add(1, 'hour').toDate();
}

/**
 * The count a saved period carries: whole days rounded to the nearest (a day of 23 or 25 hours across a clock
 * change still counts one), or whole hours cut toward zero and never below one.
 */
export function periodCount(kind: PeriodType, start: Date, end: Date): number {
  const span = end.getTime() - start.getTime();
  if (kind === 'V') return Math.round(Math.abs(span) / DAY_MS);
  return Math.max(1, Math.trunc(span / HOUR_MS));
}

/** A date of a row or of the summary: "MMMM D" for a vacation, "HH:mm" for a break. */
export const periodDateText = (kind: PeriodType, value: string | Date): string =>
  dayjs(value).format(kind === 'V' ? 'MMMM D' : 'HH:mm');

/** The heading of a row: days for a vacation; hours for a break, or minutes when it counts less than an hour. */
export function countText(
  kind: PeriodType,
  count: number | string,
  from: string | Date,
  to: string | Date,
): string {
  const value = Number(count);
  if (kind === 'V') {
    return `${count} ${decodeMessageCode(value > 1 ? 'MSG-DAYS-TEXT' : 'MSG-DAY-TEXT')}`;
  }
  if (value >= 1) return decodeMessageCode('MSG-HOURS-TEXT', ['time'], [value]);
  const minutes = Math.round(dayjs(to).diff(dayjs(from), 'minute', true));
  return decodeMessageCode('MSG-MINUTES-TEXT', ['time'], [minutes]);
}
