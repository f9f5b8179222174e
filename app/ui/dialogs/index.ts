export { AlertAccessory, AlertAccessoryProvider } from './alertAccessory';
export { Alert, type AlertButton, type AlertProps } from './Alert';
export { type ButtonColor } from './buttonColors';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { CustomModal, type CustomModalProps } from './CustomModal';
export { FormikSubmitEffect, type FormikSubmitEffectProps } from './FormikSubmitEffect';
export { PlainAlert, type PlainAlertButton, type PlainAlertProps } from './PlainAlert';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { type ConfirmButton, ConfirmAlertHost, type ConfirmQuestion, showConfirmAlert } from './confirm';
