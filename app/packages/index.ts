// What the packages subsystem lends the others: the packages tab of the catalog, and the week switcher.
export { PackagesTab } from './weekly/PackagesTab';
export { WeekTab, type WeekTabProps } from './weekly/WeekTab';
