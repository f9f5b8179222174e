import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

export type WeekNumber = 0 | 1 | 2 | 3 | 4;

export interface WeekPlanDay<Item = unknown> {
  /** The day's name in the language of the moment the plan was made. */
  day: string;
  /** 1 for Monday to 7 for Sunday, the service's numbering of a week plan's days. */
  day_id: number;
  /** The dishes of that day, filled in by the screen. */
  data: Item[];
}

export interface WeekPlan<Item = unknown> {
  monthlyWeek: Record<WeekNumber, WeekPlanDay<Item>[]>;
}

const dayCodes = [
  'MSG-MONDAY-TEXT',
  'MSG-TUESDAY-TEXT',
  'MSG-WEDNESDAY-TEXT',
  'MSG-THURSDAY-TEXT',
  'MSG-FRIDAY-TEXT',
  'MSG-SATURDAY-TEXT',
  'MSG-SUNDAY-TEXT',
] as const;

const weekNumbers: readonly WeekNumber[] = [0, 1, 2, 3, 4];

/**
 * An empty plan of five weeks, Monday first. Every call builds new records, so screens may fill a plan in
 * place without touching another one.
 */
export function getWeekMapData<Item = unknown>(): WeekPlan<Item> {
  const week = (): WeekPlanDay<Item>[] =>
    dayCodes.map((code, index) => ({ day: decodeMessageCode(code), day_id: index + 1, data: [] }));
  const monthlyWeek = Object.fromEntries(weekNumbers.map((number) => [number, week()])) as Record<
    WeekNumber,
    WeekPlanDay<Item>[]
  >;
  return { monthlyWeek };
}
