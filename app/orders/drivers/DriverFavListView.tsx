/*
 * Shows one of three bodies, the add list, the favourites or an empty message, depending on a flag
 * and lists that the parent owns; the ticks, the chosen driver, the sheet and the loader live
 * here. A save or removal goes to the service first and marks the driver records only on success,
 * and both lists filter on that mark. Choosing a row opens the sheet, whose confirmation passes
 * the driver and its note to the parent.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { ApiResponse } from '@/shell/api/apiResponse';
import { toastError } from '@/shell/config/toast';
import type { VendorProfile } from '@/shell/storage/loginRecord.types';
import { Loader } from '@/ui/styles/Loader';
import { AssignSheet } from './AssignSheet';
import type { DriverRecord } from './driver.types';
import { DriverCard, DriverRadioCard, EmptyMessage, RenderAddDriverFavourite, Separator } from './driverRows';
import { addFavouriteDrivers, removeFavouriteDriver as requestRemoval } from './favouriteDrivers';

export interface DriverFavListViewProps {
  user: VendorProfile;
  driversList: DriverRecord[];
  favouriteDriversList: DriverRecord[];
  setFavouriteDriversList: (list: DriverRecord[]) => void;
  /**
   * While this is true and nothing is ticked, the add button stays hidden.
   */
  isTotalFavourite: boolean;
  setIsTotalFavourite: (total: boolean) => void;
  showDriversList: boolean;
  setShowDriversList: (shown: boolean) => void;
  getDriversList: () => Promise<void>;
  onChoose: (driver: DriverRecord) => void;
  onAssign: (driver: DriverRecord, note: string) => void;
}

const failed = (answer: ApiResponse) => toastError(answer.error || 'MSG-GENERAL-ERROR');

/** The favourites tab: the cook's favourite drivers to choose or remove, and the list to add more from. */
export function DriverFavListView({
  user,
  driversList,
  favouriteDriversList,
  setFavouriteDriversList,
  isTotalFavourite,
  setIsTotalFavourite,
  showDriversList,
  setShowDriversList,
  getDriversList,
  onChoose,
  onAssign,
}: DriverFavListViewProps) {
  // Closing the sheet leaves this set, so the row stays marked as chosen.
  const [driverData, setDriverData] = useState<DriverRecord | null>(null);
  const [open, setOpen] = useState(false);
  const [selectedDrivers, setSelectedDrivers] = useState<DriverRecord[]>([]);
  const [loading, setLoading] = useState(false);

  // Ticks append, so the save sends the ids in tick order: dr3 then dr1 gives [dr3, dr1].
  // Unticking matches by `_id`, so it also works with a record from a reloaded list.
  const handleSelectedDrivers = (tick: boolean, driver: DriverRecord) =>
    setSelectedDrivers((previous) =>
      tick ? [...previous, driver] : previous.filter((entry) => entry._id !== driver._id),
    );

  const saveFavouriteDrivers = async (drivers: DriverRecord[]) => {
    setLoading(true);
    const answer = await addFavouriteDrivers(
      user,
      drivers.map((driver) => driver._id),
    );
    if (answer.success) {
      setShowDriversList(false);
      drivers.forEach((driver) => {
        driver.isFavouriteDriver = true;
      });
      setSelectedDrivers([]);
    } else {
      // This branch leaves the add list and its ticks alone, so the cook can press again without
      // ticking anew.
      failed(answer);
    }
    // Awaited after success and refusal alike, so the loader stays until the parent's reload has
    // finished.
    await getDriversList();
    setLoading(false);
  };

  const removeFavouriteDriver = async (driver: DriverRecord) => {
    setLoading(true);
    const answer = await requestRemoval(user, driver._id);
    if (answer.success) {
      // The favourites list holds this same object, so the flag must be cleared before the filter
      // below, or the driver would be kept.
      driver.isFavouriteDriver = false;
      const remaining = favouriteDriversList.filter((entry) => entry.isFavouriteDriver === true);
      setFavouriteDriversList(remaining);
      // With 3 drivers, all favourites, removing one leaves 2; 2 >= 3 is false, so the add button
      // returns.
      setIsTotalFavourite(remaining.length >= driversList.length);
    } else {
      failed(answer);
    }
    setLoading(false);
  };

  const addPress = () => (showDriversList ? saveFavouriteDrivers(selectedDrivers) : setShowDriversList(true));

  // The loader replaces the whole view, but the component stays mounted, so the ticks and the
  // choice survive it.
  if (loading) return <Loader loading />;
  return (
    <View style={{ flex: 1 }} testID="driver.favourites">
      {favouriteDriversList.length > 0 || showDriversList ? (
        showDriversList ? (
          <FlatList
            data={driversList.filter((driver) => driver.isFavouriteDriver !== true)}
            keyExtractor={(item) => item._id}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <DriverCard
                item={item}
                showSelected={item.isFavouriteDriver}
                selectedDrivers={selectedDrivers}
                handleSelectedDrivers={handleSelectedDrivers}
              />
            )}
            testID="driver.addList"
          />
        ) : (
          <FlatList
            data={favouriteDriversList.filter((driver) => driver.isFavouriteDriver === true)}
            keyExtractor={(item) => item._id}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <DriverRadioCard
                item={item}
                driverData={driverData}
                setDriverData={(driver) => {
                  // The record itself is stored, because the row compares it by identity to show
                  // the choice. The parent learns of the choice here, before the sheet is
                  // confirmed.
                  setDriverData(driver);
                  onChoose(driver);
                  setOpen(true);
                }}
                onRemove={removeFavouriteDriver}
              />
            )}
            testID="driver.favouriteList"
          />
        )
      ) : (
        <EmptyMessage favourites onAdd={() => setShowDriversList(true)} />
      )}
      {selectedDrivers.length > 0 ? <RenderAddDriverFavourite onPress={addPress} loading={loading} /> : null}
      {!isTotalFavourite && selectedDrivers.length === 0 && !showDriversList ? (
        <RenderAddDriverFavourite onPress={addPress} loading={loading} />
      ) : null}
      <AssignSheet
        driver={driverData}
        visible={open}
        onClose={() => setOpen(false)}
        onConfirm={(note) => driverData && onAssign(driverData, note)}
      />
    </View>
  );
}
