// What the charity subsystem lends the others: the catalog's charity tab.
export { CharityTab } from './tab/CharityTab';
