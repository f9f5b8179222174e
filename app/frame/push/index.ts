export {
  backgroundMessageHandler,
  configurePushNotifications,
  installBackgroundMessageHandler,
} from './configurePushNotifications';
export {
  handleNotificationActions,
  navigateToScreen,
  takeActionOnNotificationTap,
  type TapRoute,
} from './notificationRouter';
export { useNotificationTapHandlers } from './notificationTapHandlers';
