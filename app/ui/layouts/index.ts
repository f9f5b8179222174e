export { type BackNavigation, Header, type HeaderProps } from './Header';
export { ScrollBottomButton, type ScrollBottomButtonProps } from './ScrollBottomButton';
export { SelectView, type SelectViewButtonProps, type SelectViewProps } from './SelectView';
export {
  TOP_BANNER_HEIGHT,
  TOP_NAVIGATOR_HEIGHT,
  TopNavigator,
  type TopNavigatorProps,
  topNavigatorThreshold,
} from './TopNavigator';
export {
  SwipeDelete,
  SwipeGrow,
  SwipeRow,
  type SwipeRowMethods,
  type SwipeRowProps,
  useSwipeRow,
} from './SwipeRow';
