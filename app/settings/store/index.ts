export { AccountSettings } from './AccountSettings';
export { addBusinessInformation, type StoreColumn } from './businessInformation';
export { StoreForm } from './StoreForm';
