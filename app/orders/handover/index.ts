export { Handover } from './Handover';
export { dayHeading, groupByDay, rowDate } from './handoverDays';
