/*
 * Checks the constants that screens share: the empty week plan, the setting tabs and the window
 * metrics. The plan and the listed tabs read globals when called, so these are reset and given day
 * names before each test. The metrics are fixed when their module loads, so that test loads a copy
 * of its own.
 */
import { globals, resetGlobals } from '@/shell/config/globals';
import { getWeekMapData, listedSettingTabs, settingTabs } from '..';

const dayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * `Monday` gives `MSG-MONDAY-TEXT`, the code the plan decodes; a name and its code share an index.
 */
const dayCodes = dayNames.map((name) => `MSG-${name.toUpperCase()}-TEXT`);

beforeEach(() => {
  resetGlobals();
  globals.messages = Object.fromEntries(dayCodes.map((code, index) => [code, dayNames[index]]));
});

describe('getWeekMapData', () => {
  test('five weeks numbered 0 to 4, each Monday to Sunday with day_id 1 to 7 and nothing planned', () => {
    const { monthlyWeek } = getWeekMapData();
    expect(Object.keys(monthlyWeek)).toEqual(['0', '1', '2', '3', '4']);
    for (const week of Object.values(monthlyWeek)) {
      expect(week).toEqual(dayNames.map((day, index) => ({ day, day_id: index + 1, data: [] })));
    }
  });

  test('every call, week and day has records of its own', () => {
    const first = getWeekMapData<string>();
    const second = getWeekMapData<string>();
    // Indexes start at 0, so this is the Wednesday of the third week. A shared `data` array would
    // make the dish appear on several days, and shared day records would carry the changed name
    // into week 0.
    first.monthlyWeek[2][2].data.push('lentil soup');
    first.monthlyWeek[1][0].day = 'changed';

    const planned = (plan: typeof first) =>
      Object.values(plan.monthlyWeek).flatMap((week) => week.flatMap((day) => day.data));
    expect(planned(first)).toEqual(['lentil soup']);
    expect(planned(second)).toEqual([]);
    expect(second.monthlyWeek[1][0].day).toBe('Monday');
    expect(first.monthlyWeek[0][0].day).toBe('Monday');
  });

  test('day names are decoded when the plan is made: with the codes shown a new plan carries the codes', () => {
    const before = getWeekMapData();
    // Without messages a code decodes to itself, while the plan made earlier keeps the names it
    // was built with.
    globals.messages = {};
    const after = getWeekMapData();
    expect(after.monthlyWeek[3].map((day) => day.day)).toEqual(dayCodes);
    expect(before.monthlyWeek[3].map((day) => day.day)).toEqual(dayNames);
  });
});

describe('settingTabs', () => {
  test('seven entries in display order, the language entry opening from the settings', () => {
    expect(settingTabs.map((tab) => [tab.name, tab.link])).toEqual([
      ['MSG-ACCOUNT-TEXT', 'accountSettings'],
      ['MSG-FAQ-TITLE', 'faq'],
      ['MSG-PRIVACYPOLICY-TITILE', 'privacy'],
      ['Show messages code', 'showMessages'],
      ['MSG-TERMSOFUSE-TITLE', 'terms'],
      ['MSG-CHOOSELANGUAGE-TITLE', 'Language'],
      ['MSG-CHANGEPASSWORD-TEXT', 'changePasswordSetting'],
    ]);
    expect(settingTabs[5].params).toEqual({
      isSettings: true,
      logout: false,
      params: { screen: 'userSettings' },
    });
    expect(settingTabs.filter((tab) => tab.params)).toHaveLength(1);
    // The password entry reuses the account entry's drawing, compared by identity.
    expect(settingTabs[6].icon).toBe(settingTabs[0].icon);
  });

  // Only the exact lower-case `true` lists the entry, making 7 tabs instead of 6; `TRUE` counts as
  // off.
  test.each([
    ['absent', undefined, false],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['"true"', 'true', true],
  ])('with "SV-SHOWMESSAGES" %s', (_name, value, listed) => {
    if (value !== undefined) globals.siteVariables = { 'SV-SHOWMESSAGES': value };
    const links = listedSettingTabs().map((tab) => tab.link);
    expect(links).toHaveLength(listed ? 7 : 6);
    expect(links.includes('showMessages')).toBe(listed);
  });
});

test('the window metrics are those of the window at load', () => {
  // The isolated registry makes the constants evaluate again. `react-native` is required inside it
  // and stubbed first, so the module reads the stubbed window: 360 / 640 = 0.5625, and 0.0922 ×
  // 0.5625 = 0.0518625.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    const metrics = require('@/ui/constants/appConstants') as typeof import('@/ui/constants/appConstants');
    expect(metrics).toMatchObject({
      windowWidth: 360,
      windowHeight: 640,
      ASPECT_RATIO: 0.5625,
      LATITUDE_DELTA: 0.0922,
    });
    expect(metrics.LONGITUDE_DELTA).toBeCloseTo(0.0518625, 10);
  });
});
