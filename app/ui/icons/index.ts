export { type AppIconKey, type AppIcons, appIcons } from './appIcons';
export type { Drawing, DrawingProps } from './drawing';
export { imageAssets } from './imageAssets';
export type { Picture } from './pictures';
