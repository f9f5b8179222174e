export { ConfirmAlertHost } from './ConfirmAlertHost';
export { type ConfirmButton, type ConfirmQuestion, showConfirmAlert } from './showConfirmAlert';
