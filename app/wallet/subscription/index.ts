export { SubscriptionManage } from './SubscriptionManage';
