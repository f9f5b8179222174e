/*
 * Lists the charity organisations near the phone and narrows them by kind through a row of chips.
 * One effect per cook id works in sequence: the kinds, the location permission, the position, then
 * the organisations around it, with a loader in place of the page meanwhile. The fetched list
 * stays whole in state and is filtered while rendering, so changing chips sends no request. A
 * refused permission or a failure while locating or listing becomes a single prompt value that
 * selects the popup.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppSettingPrompt,
  getCurrentLocation,
  getLocationPermission,
  LocationErrorPopup,
  LocationPopUp,
  promptForFailure,
  type PositionPrompt,
} from '@/access';
import { location as locationPlatform } from '@/platform/location';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { createLog } from '@/shell/log/createLog';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { SlideMenu } from '@/ui/controls';
import { EmptyComponent } from '@/ui/empty';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import type { Charity, CharityType } from '@/charity/records/charity.types';
import { getCharities, getCharityTypes } from '@/charity/records/charityEndpoints';
import { CharityCard, charityStyles } from '@/charity/tab/CharityCard';

type Props = NativeStackScreenProps<AccountStackParamList, 'charityOrganization'>;

/** The id of the chip that the screen puts before the service's types. */
export const ALL_TYPES_ID = '123';

/**
 * Gives the name in the current language, or an empty string when there is no type, no name record
 * or no text for that language.
 */
const typeName = (type: CharityType | null) => {
  const name = type?.name?.[globals.language_id ?? ''];
  return typeof name === 'string' ? name : '';
};

/** The organisations of one type; the all-types chip gives them all. */
export function ofType(list: Charity[], type: CharityType): Charity[] {
  // Hands back the same array, not a copy, so callers must not change the result in place.
  if (type._id === ALL_TYPES_ID) return list;
  // An organisation without a type record matches no real kind and appears only under the
  // all-types chip.
  return list.filter((charity) => charity.charitytype_id?._id === type._id);
}

/** The charity organisations around the phone's position, by kind, each opening its detail. */
export function CharityOrganization({ navigation }: Props) {
  const cook = useSelector(selectCook);
  // As a string it compares by value in the effect's dependencies, so a new cook object with the
  // same id does not reload the page.
  const cookId = String(cook._id ?? '');
  // Starts true so that the first render shows the loader, not the empty-list message.
  const [loading, setLoading] = useState(true);
  const [types, setTypes] = useState<CharityType[]>([]);
  // Stays null when the kinds could not be had; the list is then shown unfiltered.
  const [selected, setSelected] = useState<CharityType | null>(null);
  const [kept, setKept] = useState<Charity[]>([]);
  // One value for the three popups, so no two are visible together.
  const [prompt, setPrompt] = useState<PositionPrompt | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, and the checks after each await
    // keep late answers from writing state after unmounting or a change of cook.
    let live = true;
    (async () => {
      setLoading(true);
      // Asked for before the permission, so the chips are there even when the location is refused.
      const typeAnswer = await getCharityTypes(cookId);
      if (!live) return;
      if (typeAnswer.success) {
        // The name is stored under the same language key that typeName reads, which lets this chip
        // be labelled like the service's own.
        const all: CharityType = {
          _id: ALL_TYPES_ID,
          name: { [globals.language_id ?? '']: decodeMessageCode('MSG-ALL-TEXT') },
        };
        setTypes([all, ...(Array.isArray(typeAnswer.charitytypelist) ? typeAnswer.charitytypelist : [])]);
        setSelected(all);
      }
      // This branch returns before the shared end of the effect, so it has to stop the loader
      // itself.
      if (!(await getLocationPermission())) {
        if (live) {
          setPrompt('appSetting');
          setLoading(false);
        }
        return;
      }
      try {
        const position = await getCurrentLocation();
        // Longitude goes first, as GeoJSON wants: latitude 41 and longitude 29 are sent as [29,
        // 41].
        const answer = await getCharities(cookId, {
          type: 'Point',
          coordinates: [position.longitude, position.latitude],
        });
        if (live && answer.success)
          setKept(Array.isArray(answer.userCharityModel) ? answer.userCharityModel : []);
      } catch (failure) {
        // Catches a rejected list request as well as a failed position.
        if (live) setPrompt(promptForFailure(failure));
      }
      // Reached after success and after a caught failure alike.
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [cookId]);

  // Closes the popup without waiting for the settings; a rejection is only logged.
  const openLocationSettings = () => {
    setPrompt(null);
    locationPlatform
      .openLocationSettings()
      .catch((error: unknown) => createLog('the location settings could not be opened', String(error)));
  };

  // A push adds a new detail screen even if one is already in the stack.
  const open = useCallback(
    (charity: Charity, name: string) =>
      navigation.dispatch(
        StackActions.push('charityDetail', { charity_id: charity._id, organizationname: name }),
      ),
    [navigation],
  );

  // With kept organisations of kinds a, b and a, chip a shows two and the all-types chip three.
  const shown = selected ? ofType(kept, selected) : kept;
  const selectedName = typeName(selected);

  if (loading) {
    return (
      <View style={styles.page} testID="charityOrganization.loading">
        <Loader loading />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="charityOrganization">
      {types.length > 0 ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {types.map((type) => (
              <View key={type._id} testID={`charityOrganization.type.${type._id}`}>
                <SlideMenu
                  item={type}
                  label={typeName(type)}
                  selected={selectedName === typeName(type) ? type : null}
                  setSelected={(item) => setSelected(item as CharityType)}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <CharityCard charity={item} onOpen={open} testID={`charityOrganization.card.${item._id}`} />
        )}
        ListEmptyComponent={
          <View testID="charityOrganization.empty">
            <EmptyComponent title={decodeMessageCode('MSG-NODATA-FOUND')} />
          </View>
        }
      />
      <LocationPopUp
        isPromptVisible={prompt === 'locationPopUp'}
        closeAction={openLocationSettings}
        onOkButtonPress={() => undefined}
      />
      <AppSettingPrompt isPromptVisible={prompt === 'appSetting'} closeAction={() => setPrompt(null)} />
      <LocationErrorPopup isPromptVisible={prompt === 'locationError'} closeAction={() => setPrompt(null)} />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * the separators each time.
 */
function Divider() {
  return <View style={charityStyles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  chips: { paddingHorizontal: 8, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
});
