export { ChatSpecialOrder } from './ChatSpecialOrder';
