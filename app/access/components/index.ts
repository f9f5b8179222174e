export { PressableIcon, type PressableIconProps } from './PressableIcon';
