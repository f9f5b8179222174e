export { ConfirmModel, type ConfirmModelProps } from './ConfirmModel';
