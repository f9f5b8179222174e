import dayjs from 'dayjs';

/** The time under a bubble, on the 24-hour clock. */
export const bubbleTime = (createdAt: number): string => dayjs(createdAt).format('HH:mm');

/** The date of a day separator, such as "05 May 2026", in the language of the date locale. */
export const dayLabel = (createdAt: number): string => dayjs(createdAt).format('DD MMMM YYYY');

/** The time of a chat list row, on the 12-hour clock with its marker. */
export const rowTime = (createdAt: number): string => dayjs(createdAt).format('hh:mm A');

/** Whether two times fall on the same calendar day. */
export const sameDay = (a: number, b: number): boolean => dayjs(a).isSame(dayjs(b), 'day');
