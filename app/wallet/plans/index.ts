export { BundleDetailComponent } from './BundleDetailComponent';
export { TrialPlanComponent } from './TrialPlanComponent';
