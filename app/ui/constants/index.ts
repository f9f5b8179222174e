export { ASPECT_RATIO, LATITUDE_DELTA, LONGITUDE_DELTA, windowHeight, windowWidth } from './appConstants';
export { getWeekMapData, type WeekNumber, type WeekPlan, type WeekPlanDay } from './getWeekMapData';
export { listedSettingTabs, SHOW_MESSAGES_LINK, type SettingTab, settingTabs } from './settingTabs';
