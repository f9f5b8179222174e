// What the packages subsystem lends the others: the special package records, their list and their summary view.
export { listSpecialPackages } from './api/specialPackages';
export { PackageSummary } from './special/PackageSummary';
export {
  draftFromSaved,
  totalPrice,
  type SpecialPackage,
  type SpecialPackageDraft,
} from './special/specialPackage';
