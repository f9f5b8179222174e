export { PressableIcon, type PressableIconProps } from './PressableIcon';
export { useKeyboardShown } from './useKeyboardShown';
