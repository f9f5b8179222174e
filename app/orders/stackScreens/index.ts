export { DeliveryAddressMap } from './DeliveryAddressMap';
export { OrderRating } from './OrderRating';
