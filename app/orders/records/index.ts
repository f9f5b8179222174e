export { cookRating } from './cookRating';
export type { NotificationAction, NotificationRecord, NotificationState } from './notification.types';
export type {
  Amount,
  DietMenuEntry,
  DietProgramme,
  GeoPoint,
  Order,
  OrderCharity,
  OrderDish,
  OrderDriver,
  OrderLine,
  OrderPerson,
  OrderStatusChange,
  RatingEntry,
} from './order.types';
export {
  completeOrderStatuses,
  isCompleteOrder,
  isOnGoingOrder,
  onGoingOrderStatuses,
  orderStatusList,
  statusFilterOf,
  type HomeTabId,
  type OrderStatus,
} from './orderStatusCodes';
export { orderProgress, orderStatuses, type HomeTabEntry } from './orderStatus';
export { countUnreadNotifications } from './unreadNotifications';
export { orderKind } from './orderKind';
export { orderTime } from './orderTime';
