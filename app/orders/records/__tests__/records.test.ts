/*
 * Pins down the order status sets, the tab filters, the unread count and the cook's rating, all
 * through the folder's index. The functions are pure, so the tests need no setup, and most are
 * tables of input and expected result.
 */
import {
  completeOrderStatuses,
  cookRating,
  countUnreadNotifications,
  isCompleteOrder,
  isOnGoingOrder,
  onGoingOrderStatuses,
  orderStatuses,
  orderStatusList,
  statusFilterOf,
  type NotificationRecord,
  type RatingEntry,
} from '..';

// The fourteen split into eight in progress, one complete and the five listed below.
test('the fourteen codes are distinct, upper case, and split into in progress, complete and neither', () => {
  const codes = Object.values(orderStatusList);
  expect(codes).toHaveLength(14);
  expect(new Set(codes).size).toBe(14);
  for (const code of codes) expect(code).toMatch(/^[A-Z]{2}$/);
  const neither = codes.filter((code) => !isOnGoingOrder(code) && !isCompleteOrder(code));
  expect(neither.sort()).toEqual(['CC', 'DE', 'OC', 'VC', 'VR']);
  expect(onGoingOrderStatuses.filter((code) => completeOrderStatuses.includes(code))).toEqual([]);
});

// `toEqual` also compares order, so rearranging `onGoingOrderStatuses` breaks the "O" row.
test.each([
  ['OC', ['OC']],
  ['O', ['VA', 'DP', 'DA', 'DC', 'DO', 'DR', 'OR', 'DW']],
  ['OD', ['OD']],
] as const)('the tab %s lists the statuses %p', (tab, statuses) => {
  expect(statusFilterOf(tab)).toEqual(statuses);
});

test('no tab lists a closed order', () => {
  const listed = orderStatuses.flatMap((tab) => statusFilterOf(tab.id));
  for (const closed of ['VR', 'VC', 'CC', 'DE']) expect(listed).not.toContain(closed);
});

// Only an exact "N" counts: the mixed row has two of them among six states.
test.each<[string, NotificationRecord['activestatus'][], number]>([
  ['none', [], 0],
  ['only deleted and active ones', ['D', 'A', 'D'], 0],
  ['new ones among the others', ['N', 'O', 'N', 'R', 'D', 'A'], 2],
  ['a lower-case state', ['n'], 0],
])('unread notifications in %s: %p', (_name, states, count) => {
  const records = states.map((activestatus, index) => ({ _id: `n${index}`, activestatus }));
  expect(countUnreadNotifications(records)).toBe(count);
});

/**
 * Builds an entry addressed to the given role. The sender is the customer when the cook is rated,
 * else the cook. The cast lets rows pass texts such as "great".
 */
const to = (role_id: string, ratingaverage: unknown): RatingEntry => ({
  from: { role_id: role_id === 'VE' ? 'CU' : 'VE' },
  to: { role_id },
  ratingaverage: ratingaverage as number,
});

// Zero stars and non-numbers are dropped before the mean, so a lone skip gives null, not 0. Two
// ratings of 4 and 5 give 9 / 2 = 4.5.
test.each<[string, RatingEntry[] | null | undefined, number | null]>([
  ['no rating field', undefined, null],
  ['a null rating', null, null],
  ['an empty list', [], null],
  ["only the cook's ratings of its driver and customer", [to('DR', 5), to('CU', 4)], null],
  ['the customer rated the cook', [to('CU', 5), to('VE', 4)], 4],
  ['the rating as a text', [to('VE', '2')], 2],
  ['a skipped rating', [to('VE', 0)], null],
  ['a value that is no number', [to('VE', 'great')], null],
  ['two ratings of the cook', [to('VE', 4), to('VE', 5)], 4.5],
])("the cook's rating with %s", (_name, rating, expected) => {
  expect(cookRating({ rating })).toBe(expected);
});
