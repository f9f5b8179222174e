// What the packages subsystem lends the others: the special package records, their list and their summary
// view; the packages tab of the catalog, and the week switcher.
export { listSpecialPackages } from './api/specialPackages';
export { PackageSummary } from './special/PackageSummary';
export {
  draftFromSaved,
  totalPrice,
  type SpecialPackage,
  type SpecialPackageDraft,
} from './special/specialPackage';
export { PackagesTab } from './weekly/PackagesTab';
export { WeekTab, type WeekTabProps } from './weekly/WeekTab';
