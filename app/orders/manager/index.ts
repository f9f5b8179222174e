export { OrderManager } from './OrderManager';
export type { DriverChoice, UpdateOrderStatus } from './orderActions.types';
