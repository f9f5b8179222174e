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
  orderProgress,
  orderStatuses,
  orderStatusList,
  statusFilterOf,
  type HomeTabEntry,
  type HomeTabId,
  type OrderStatus,
} from './orderStatus';
export { countUnreadNotifications } from './unreadNotifications';
export { orderKind } from './orderKind';
export { orderTime } from './orderTime';
