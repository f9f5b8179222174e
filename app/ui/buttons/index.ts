export { AddNew } from './AddNew';
export { AppButtonView } from './AppButtonView';
export { Buttons } from './Buttons';
export { ComButton, comButton } from './comButton';
export { CustomButton, PRESS_LOCK_MS } from './CustomButton';
export { DialNumber } from './DialNumber';
export { Dot } from './Dot';
export { IconButton } from './IconButton';
export { PressableIcon, type PressableIconProps } from './PressableIcon';
