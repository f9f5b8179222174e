import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

export interface DatedRecord {
  createdAt: ConfigType;
}

export interface DateSection<T> {
  title: string;
  data: T[];
}

/**
 * A section title for a date by its calendar distance from today in local time. The words for
 * the nearest days are fixed English; weekday names and relative texts follow the date locale
 * that start-up chose.
 */
export function dateToFromNowDaily(date: ConfigType): string {
  const day = dayjs(date);
  const distance = day.startOf('day').diff(dayjs().startOf('day'), 'day');
  if (distance === 0) return 'Today';
  if (distance === -1) return 'Yesterday';
  if (distance === 1) return 'Tomorrow';
  if (distance >= -6 && distance <= -2) return `Last ${day.format('dddd')}`;
  if (distance >= 2 && distance <= 6) return day.format('dddd');
  return day.fromNow();
}

function timeOf(record: DatedRecord): number {
  const time = dayjs(record.createdAt).valueOf();
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * Sorts the list in place, newest first, and groups it under the day titles in the order they
 * first occur. A record without a readable date sorts last.
 */
export function sortDataToDate<T extends DatedRecord>(list: T[]): DateSection<T>[] {
  list.sort((a, b) => {
    const [first, second] = [timeOf(a), timeOf(b)];
    return first === second ? 0 : first < second ? 1 : -1;
  });
  const sections = new Map<string, T[]>();
  for (const record of list) {
    const title = dateToFromNowDaily(record.createdAt);
    const section = sections.get(title);
    if (section) section.push(record);
    else sections.set(title, [record]);
  }
  return Array.from(sections, ([title, data]) => ({ title, data }));
}
