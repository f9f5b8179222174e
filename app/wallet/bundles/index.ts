export { ChooseBundleComponent } from './ChooseBundleComponent';
