export { ALERT_CHANNEL_ID, notificationChannels } from './channels';
export {
  backgroundMessageHandler,
  configurePushNotifications,
  installBackgroundMessageHandler,
} from './configurePushNotifications';
export { handleFCMNotification } from './handleFCMNotification';
export {
  handleNotificationActions,
  navigateToScreen,
  takeActionOnNotificationTap,
  type TapRoute,
} from './notificationRouter';
export { useNotificationTapHandlers } from './notificationTapHandlers';
export { CancelNotification, showScheduledNotification } from './showScheduledNotification';
