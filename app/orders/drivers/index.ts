export type { DriverRecord } from './driver.types';
export { getDriversList, type DriverListAnswer, type DriverListOptions } from './driverList';
export { distanceText, vehicleText } from './driverTexts';
export { addFavouriteDrivers, removeFavouriteDriver } from './favouriteDrivers';
export { Driver, DriverListView } from './Driver';
export { DriverFavListView } from './DriverFavListView';
