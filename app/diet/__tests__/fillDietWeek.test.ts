/*
 * Checks how a plan's menu entries are spread over a two-week grid of days, and how a placed dish
 * is turned into meal tags and a weight line. The days helper reduces a grid to the days that hold
 * dishes, so an expected value lists just day ids with dish ids and tags. Catalogue plans and diet
 * requests go through the same fill but differ in the tags they give and in the shape of dish_id.
 */
import { globals, resetGlobals } from '@/shell/config/globals';
import type { MenuEntry } from '@/diet/records/diet.types';
import { mealTags, weightLine } from '@/diet/week/DietCard';
import { fillDietWeek, type Placement } from '@/diet/week/fillDietWeek';

const breakfast = { _id: 'm1', 'name-en': 'Breakfast', 'name-tr': 'Kahvaltı' };
const dinner = { _id: 'm2', 'name-en': 'Dinner', 'name-tr': 'Akşam yemeği' };
/**
 * Leaving weight out gives an empty nutritional list, while 0 still makes an entry, so a missing
 * weight and a zero weight stay apart.
 */
const dish = (id: string, weight?: string | number) => ({
  _id: id,
  name: `Dish ${id}`,
  nutritionalvalue: weight === undefined ? [] : [{ type: 'weight', value: weight }],
});

/** The dish ids and tags of each day of a week that holds a dish. */
const days = (grid: ReturnType<typeof fillDietWeek>, week: 1 | 2 = 1) =>
  Object.fromEntries(
    grid.monthlyWeek[week]
      .filter((day) => day.data.length > 0)
      .map((day) => [day.day_id, day.data.map((p) => [p._id, mealTags(p.mealtype)])]),
  );

beforeEach(() => {
  resetGlobals();
  globals.language_id = 'en';
});

describe('the week fill', () => {
  // Without the request option only the first meal becomes a tag, so Tuesday's [dinner, breakfast]
  // gives just Dinner. In the last case dish d has three placements, but week 7 and day 9 lie
  // outside the grid, which leaves day 2 alone.
  test.each<[string, MenuEntry[], Record<number, unknown>]>([
    [
      'week 0 and an absent week count as week 1',
      [{ dish_id: dish('a'), availability: [{ week_id: 0, day_id: 1 }, { day_id: 3 }] }],
      { 1: [['a', []]], 3: [['a', []]] },
    ],
    [
      'Monday breakfast and Tuesday dinner give two cards tagged with their own meal',
      [
        {
          dish_id: dish('a'),
          availability: [
            { week_id: 1, day_id: 1, mealtype_id: [breakfast] },
            { week_id: 1, day_id: 2, mealtype_id: [dinner, breakfast] },
          ],
        },
      ],
      { 1: [['a', ['Breakfast']]], 2: [['a', ['Dinner']]] },
    ],
    [
      'the same dish twice on one day shows twice, and later placements still show',
      [
        { dish_id: dish('a'), availability: [{ day_id: 5 }, { day_id: 5 }] },
        { dish_id: dish('b'), availability: [{ day_id: 5 }] },
      ],
      {
        5: [
          ['a', []],
          ['a', []],
          ['b', []],
        ],
      },
    ],
    [
      'a week-2 dish, an entry without a dish or days, and a day out of range place nothing in week 1',
      [
        { dish_id: dish('a'), availability: [{ week_id: 2, day_id: 1 }] },
        { availability: [{ day_id: 1 }] },
        { dish_id: dish('c') },
        { dish_id: dish('d'), availability: [{ week_id: 7, day_id: 1 }, { day_id: 9 }, { day_id: 2 }] },
      ],
      { 2: [['d', []]] },
    ],
  ])('%s', (_name, menulist, expected) => {
    expect(days(fillDietWeek(menulist))).toEqual(expected);
  });

  test('filling is fresh every time and leaves the plan as it was', () => {
    const menulist: MenuEntry[] = [
      { dish_id: dish('a'), availability: [{ day_id: 1 }, { week_id: 2, day_id: 1 }] },
    ];
    const copy = JSON.parse(JSON.stringify(menulist));
    const first = fillDietWeek(menulist);
    const second = fillDietWeek(menulist);
    expect(second).toEqual(first);
    // Equal content must sit in separate arrays; if calls shared one grid, each fill would add its
    // dishes to those of the last.
    expect(second.monthlyWeek[1]).not.toBe(first.monthlyWeek[1]);
    expect(days(second, 2)).toEqual({ 1: [['a', []]] });
    expect(menulist).toEqual(copy);
    // An empty plan still yields seven days, each with its own empty list, so a reader of the grid
    // need not check for missing days.
    expect(fillDietWeek([]).monthlyWeek[1].map((day) => day.data)).toEqual([[], [], [], [], [], [], []]);
  });

  test('a diet request takes the first present dish of its list and tags every meal in its own language', () => {
    const grid = fillDietWeek(
      [
        {
          dish_id: [null, dish('a'), dish('b')],
          availability: [{ day_id: 1, mealtype_id: [breakfast, dinner] }],
        },
        { dish_id: [], availability: [{ day_id: 2 }] },
      ],
      { kind: 'request', languageId: 'tr' },
    );
    expect(days(grid)).toEqual({ 1: [['a', ['Kahvaltı', 'Akşam yemeği']]] });
    // A stored meal keeps its id and one name already resolved to Turkish, although the app's
    // language is 'en' here.
    expect(grid.monthlyWeek[1][0].data[0].mealtype).toEqual([
      { _id: 'm1', name: 'Kahvaltı' },
      { _id: 'm2', name: 'Akşam yemeği' },
    ]);
  });

  // Zero is a weight like any other and shows as 0 g; null is for a dish without a nutritional
  // entry.
  test.each<[unknown, string | null]>([
    ['250', '250 g'],
    [0, '0 g'],
    [undefined, null],
  ])('a first nutritional value of %j shows %j', (value, shown) => {
    const placement = (value === undefined ? dish('a') : dish('a', value as string)) as Placement;
    expect(weightLine(placement)).toBe(shown);
  });
});
