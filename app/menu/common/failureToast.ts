// The menu's screens take the failure messages from here.
export { GENERAL_ERROR, failureCode, toastFailure } from '@/shell/api/failureToast';
