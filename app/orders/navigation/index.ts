export { OrderStack } from './OrderStack';
