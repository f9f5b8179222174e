export { AdditionalInfo } from './AdditionalInfo';
