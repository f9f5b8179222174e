export { ALERT_CHANNEL_ID, notificationChannels } from './channels';
export { handleFCMNotification } from './handleFCMNotification';
export { CancelNotification, showScheduledNotification } from './showScheduledNotification';
