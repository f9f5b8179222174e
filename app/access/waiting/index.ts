export { DocumentConfirmation } from './DocumentConfirmation';
