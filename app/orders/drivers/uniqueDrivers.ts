import type { DriverRecord } from './driver.types';

export interface UniqueDrivers {
  driversList: DriverRecord[];
  favouriteDriversList: DriverRecord[];
  isTotalFavourite: boolean;
}

/**
 * One record per driver: a driver keeps the place where it first occurs and the contents of its last record. The
 * order's current driver is marked unavailable while the order waits for, or lost, a driver.
 */
export function uniqueDrivers(
  list: DriverRecord[],
  extra: DriverRecord[] = [],
  current: { driverRejected?: boolean; driver?: { _id?: string } | null } = {},
): UniqueDrivers {
  const currentId = current.driverRejected ? current.driver?._id : undefined;
  if (currentId) {
    list.forEach((record) => {
      if (record._id === currentId) record.disabled = true;
    });
  }
  const byId = new Map<string, DriverRecord>();
  for (const record of [...list, ...extra]) {
    if (!record || typeof record._id !== 'string') continue;
    // Deleting first would move the driver to the end; setting keeps its first place.
    byId.set(record._id, record);
  }
  const driversList = [...byId.values()];
  const favouriteDriversList = driversList.filter((record) => record.isFavouriteDriver === true);
  return {
    driversList,
    favouriteDriversList,
    isTotalFavourite: favouriteDriversList.length >= driversList.length,
  };
}
