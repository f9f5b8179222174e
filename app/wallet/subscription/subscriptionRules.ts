import type { BundleFeature, MembershipBundle } from '@/wallet/bundles/bundleRecords';
import type { Membership } from './membershipRecords';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date the service wrote, or undefined when it wrote none or nothing readable. */
function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The end the cook is shown and warned about: a membership that began with a free trial runs until the trial's end,
 * any other until the end of its paid period.
 */
export function membershipEnd(membership: Membership | undefined): Date | undefined {
  if (!membership) return undefined;
  return readDate(membership.trialEndDate) ?? readDate(membership.datetimeend);
}

/** "Mon Dec 28 2026" in the phone's time zone, the same in every language. */
export function endDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${DAY_NAMES[date.getDay()]} ${MONTH_NAMES[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/** The warning period in whole days from the site variable's value; anything unreadable counts as none. */
export function warningDays(value: unknown): number {
  const days =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(days) ? Math.max(0, Math.round(days)) : 0;
}

export interface EndState {
  /** The end lies within the warning period, or has passed: the cook is offered to prolong or renew. */
  offer: boolean;
  /** The end has passed. */
  ended: boolean;
}

/** Where the membership stands at `now`, warned `days` calendar days ahead; without a readable end, nowhere near. */
export function endState(membership: Membership | undefined, days: number, now: Date): EndState {
  const end = membershipEnd(membership);
  if (!end) return { offer: false, ended: false };
  const horizon = new Date(now);
  horizon.setDate(horizon.getDate() + days);
  return { offer: horizon.getTime() >= end.getTime(), ended: now.getTime() > end.getTime() };
}

export interface ChecklistEntry {
  isChecked: boolean;
  feature: string;
}

/** Every feature of the bundle, marked, then those of the service the bundle lacks, unmarked. */
export function featureChecklist(
  bundle: MembershipBundle | undefined,
  allFeatures: BundleFeature[],
): ChecklistEntry[] {
  const own = bundle?.features ?? [];
  const ownIds = new Set(own.map((feature) => String(feature.bundlefeature_id)));
  return [
    ...own.map((feature) => ({ isChecked: true, feature: feature.feature })),
    ...allFeatures
      .filter((feature) => !ownIds.has(String(feature.bundlefeature_id)))
      .map((feature) => ({ isChecked: false, feature: feature.feature })),
  ];
}

/** Bundle ids compare as texts: the service writes the same id as a number in one answer and a text in another. */
export const sameBundle = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The ids of `memberships` that `known` lacks, added in the order first seen, as texts: the plan list matches
 * subscribed bundles by their ids as texts, and the service may write them as numbers.
 */
export function addSubscribed(known: string[], memberships: Membership[]): string[] {
  const next = [...known];
  for (const membership of memberships) {
    const id = membership.bundle_id;
    if (id === undefined || id === null || next.includes(String(id))) continue;
    next.push(String(id));
  }
  return next;
}
