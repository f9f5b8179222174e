export { Handover } from './Handover';
