/*
 * Pins down the pure functions that stand between a stored package and the screens: labels and
 * discounts for display, tolerant lookups of vehicle and dietitian, and the grid of weeks and
 * days. The grid cases follow its life, from filling it with a saved package through merging and
 * copying dishes to writing it out for the service. Weeks in the grid are keyed from 1 while days
 * are indexed from 0, so day_id 1 sits at index 0.
 */
import { globals, resetGlobals } from '@/shell/config/globals';
import { getWeekMapData } from '@/ui/constants/getWeekMapData';
import {
  dishCategoryStatus,
  doctorOf,
  duplicateInto,
  findVehicle,
  gridFromPackage,
  packageTypeLabel,
  shownDiscount,
  uniqueDishes,
  withDay,
  writtenWeeks,
  type PackageDish,
} from '../packageRecord';

const dish = (id: string): PackageDish => ({ _id: id, name: `Dish ${id}` });
const ids = (dishes: PackageDish[]) => dishes.map((entry) => entry._id);

// The label cases below write to the shared globals, so they are reset before each test.
beforeEach(() => resetGlobals());

test.each([
  ['en', 'M', 'Monthly'],
  ['tr', 'M', 'Monthly'],
  ['ar', 'W', 'Weekly'],
  ['en', 'X', ''],
  ['en', undefined, ''],
])('in %s the type %s is labelled %j', (language, type, label) => {
  // The messages hold texts such as 'tr monthly', so the expected 'Monthly' shows that the label
  // does not come from them. An unknown or missing type gives an empty label.
  globals.messages = { 'MSG-MONTHLY-TEXT': `${language} monthly`, 'MSG-WEEKLY-TEXT': `${language} weekly` };
  expect(packageTypeLabel(type)).toBe(label);
});

test.each([
  ['10', '10%'],
  [10, '10%'],
  ['12.5', '12.5%'],
  [0, null],
  ['0', null],
  [null, null],
  [undefined, null],
  ['', null],
  [-5, null],
])('the discount %j shows %j', (discount, shown) => {
  expect(shownDiscount(discount)).toBe(shown);
});

test.each([
  [2, '2', 'car'],
  ['1', 1, 'motor bike'],
  [3, undefined, undefined],
  ['', undefined, undefined],
])('the vehicle type %j finds the vehicle with id %j', (vehicleType, _id, name) => {
  // One id is a number and the other a text, and the rows look each up with the opposite type.
  // Type 3 and an empty type find nothing.
  const list = [
    { vehicle_id: 1, name: 'motor bike' },
    { vehicle_id: '2', name: 'car' },
  ];
  expect(findVehicle(list, vehicleType)?.name).toBe(name);
});

test.each([
  [
    { _id: 'doc1', namefirst: 'Selin' },
    { _id: 'doc1', namefirst: 'Selin' },
  ],
  ['doc1', ''],
  [null, ''],
  [undefined, ''],
  [['doc1'], ''],
])('the dietitian %j is read as %j', (value, doctor) => {
  // Only a record with an id passes through; a bare id, a list holding an id and a missing value
  // become an empty text.
  expect(doctorOf(value)).toEqual(doctor);
});

test('a saved package fills its weeks; a missing or 0 week is week 1, days out of range are dropped', () => {
  const grid = gridFromPackage([
    { week_id: '2', day_id: 3, dish_id: [dish('a')] },
    { day_id: 1, dish_id: [dish('b')] },
    { week_id: 0, day_id: 1, dish_id: [dish('c')] },
    { week_id: 5, day_id: 1, dish_id: [dish('d')] },
    { week_id: 1, day_id: 8, dish_id: [dish('e')] },
    { week_id: 4, day_id: 7 },
  ]);
  // Week '2' given as text and day 3 land at key 2, index 2.
  expect(ids(grid.monthlyWeek[2][2].data)).toEqual(['a']);
  // The entry without a week and the one with week 0 both fall on Monday of week 1, and their
  // dishes are joined in order of arrival.
  expect(ids(grid.monthlyWeek[1][0].data)).toEqual(['b', 'c']);
  const everyDish = [1, 2, 3, 4].flatMap((week) =>
    grid.monthlyWeek[week as 1].flatMap((day) => ids(day.data)),
  );
  // Dishes d (week 5) and e (day 8) are absent, and the last entry shows that a day without
  // dish_id is accepted.
  expect(everyDish.sort()).toEqual(['a', 'b', 'c']);
});

test('merging keeps the day’s dishes first and adds only the missing ones, without doubles', () => {
  expect(ids(uniqueDishes([dish('a'), dish('b')], [dish('b'), dish('c'), dish('c')]))).toEqual([
    'a',
    'b',
    'c',
  ]);
});

test('a copy goes into every marked day of every marked week, and nowhere else', () => {
  let grid = withDay(getWeekMapData<PackageDish>(), 1, 2, () => [dish('x'), dish('a')]);
  // Day 4 is listed but marked false, so it has to stay empty just like a day that is not listed.
  grid = duplicateInto(grid, { 1: { 2: true, 4: false }, 3: { 1: true } }, [dish('a'), dish('b')]);
  // The day held x and a; copying a and b adds just b, behind the dishes already there.
  expect(ids(grid.monthlyWeek[1][2].data)).toEqual(['x', 'a', 'b']);
  expect(ids(grid.monthlyWeek[3][1].data)).toEqual(['a', 'b']);
  expect(grid.monthlyWeek[1][4].data).toEqual([]);
  expect(grid.monthlyWeek[2].every((day) => day.data.length === 0)).toBe(true);
});

test('a weekly package writes the 7 days of week 1; a monthly one 28 days, Monday first in each week', () => {
  let grid = withDay(getWeekMapData<PackageDish>(), 1, 0, () => [dish('a'), dish('b')]);
  grid = withDay(grid, 2, 6, () => [dish('c')]);
  // Dish c sits in week 2, so a weekly package leaves it out although the grid still holds it.
  const weekly = writtenWeeks(grid, 'W');
  expect(weekly).toHaveLength(7);
  expect(weekly.map((day) => [day.week_id, day.day_id])).toEqual(
    [1, 2, 3, 4, 5, 6, 7].map((day) => ['1', day]),
  );
  expect(weekly[0].dish_id).toEqual(['a', 'b']);
  expect(weekly.slice(1).every((day) => day.dish_id.length === 0)).toBe(true);

  const monthly = writtenWeeks(grid, 'M');
  expect(monthly).toHaveLength(28);
  expect(monthly.filter((day) => day.day_id === 1).map((day) => day.week_id)).toEqual(['1', '2', '3', '4']);
  // Index 13 is 7 days of week 1 plus index 6, the Sunday of week 2. Dishes are written as ids,
  // not as records.
  expect(monthly[13]).toEqual({ week_id: '2', day_id: 7, dish_id: ['c'] });
});

test.each([
  [{ _id: 'c1', activestatus: 'A' }, 'A'],
  [
    [
      { _id: 'c1', activestatus: 'I' },
      { _id: 'c2', activestatus: 'A' },
    ],
    'I',
  ],
  [['c1'], undefined],
  [undefined, undefined],
])('a dish of the category %j shows the status %j', (category_id, status) => {
  // A category may be a record, a list of records or a list of bare ids. The first entry of a list
  // decides, hence 'I' in the second row, and a bare id carries no status.
  expect(dishCategoryStatus({ _id: 'd', category_id } as PackageDish)).toBe(status);
});
