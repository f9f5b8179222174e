export { actuatedNormalize } from './actuatedNormalize';
