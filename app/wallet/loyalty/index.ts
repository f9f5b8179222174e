export { Loyalty } from './Loyalty';
