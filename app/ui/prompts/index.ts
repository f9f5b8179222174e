export { AppCameraPermission, type AppCameraPermissionProps } from './AppCameraPermission';
export { AppCameraSettingPrompt, type AppCameraSettingPromptProps } from './AppCameraSettingPrompt';
export { AppPdfSettingPrompt, type PromptProps } from './AppPdfSettingPrompt';
export { AppUrlMissing } from './AppUrlMissing';
export { pdfDownloadPermission } from './pdfDownloadPermission';
