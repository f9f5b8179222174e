export { NoSubscription } from './NoSubscription';
