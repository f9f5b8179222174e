export { AccountsManage } from './AccountsManage';
export { addBusinessInformation, type StoreColumn } from './businessInformation';
export { StoreForm } from './StoreForm';
