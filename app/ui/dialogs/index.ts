export { AlertAccessory, AlertAccessoryProvider } from './alertAccessory';
export { Alert, type AlertButton, type AlertProps } from './Alert';
export { type ButtonColor } from './buttonColors';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { CustomModal, type CustomModalProps } from './CustomModal';
// FormikSubmitEffect is imported from its own file: through this index it would put the form library into
// every bundle that shows a dialog.
export { PlainAlert, type PlainAlertButton, type PlainAlertProps } from './PlainAlert';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { type ConfirmButton, ConfirmAlertHost, type ConfirmQuestion, showConfirmAlert } from './confirm';
