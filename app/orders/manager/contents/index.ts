export { AddonLine, type AddonLineProps } from './AddonLine';
export { CollapseIcon, type CollapseIconProps } from './CollapseIcon';
export type { DishEntry } from './dishEntry';
export { FoodCard, type FoodCardProps } from './FoodCard';
export { IconTitle, type IconTitleProps } from './IconTitle';
export { OrderCollapse, type OrderCollapseProps } from './OrderCollapse';
export { OrderDetails, type OrderDetailsProps } from './OrderDetails';
export { OrderType, type OrderTypeProps } from './OrderType';
export { TitleAnswer, type TitleAnswerProps } from './TitleAnswer';
