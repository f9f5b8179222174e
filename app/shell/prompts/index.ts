export { AppPdfSettingPrompt, type PromptProps } from './AppPdfSettingPrompt';
export { AppUrlMissing } from './AppUrlMissing';
export { pdfDownloadPermission } from './pdfDownloadPermission';
