/*
 * Runs the address picker that has no map on its main page, switching between a loader, a place
 * search and the address form. The address text and picked region are kept here and come from the
 * opening parameters, a chosen suggestion or the phone's position; the form reads them and writes
 * them to the opener. With an opening position, a delayed effect fills them in; without one, the
 * screen starts by asking about the location. Work that finishes late checks a mounted flag or
 * sits in a list of timers cleared on leaving.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { positionOf } from '@/access/geocoding';
import { PressableIcon } from '@/access/components';
import { getCurrentLocation, getLocationPermission, promptForFailure } from '@/access/location';
import { checkLocationPermission } from '@/access/location/door';
import type { MapRegion } from '@/platform/map';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { appTheme, Loader } from '@/ui/styles';
import { isGiven, openerAddress, regionAround } from './addressParams';
import { OPENING_DELAY_MS } from './AddLocation';
import { LocationAddressForm } from './LocationAddressForm';
import { PickerPrompts } from './PickerPrompts';
import { PlaceSearch } from './PlaceSearch';
import { usePositionPrompts } from './usePositionPrompts';
import { useReverseGeocode } from './useReverseGeocode';

type Props = NativeStackScreenProps<RootStackParamList, 'LocationComponent'>;

/** The loader stays this long after a position request, so a quick answer does not flicker. */
export const LOADER_TAIL_MS = 200;

/**
 * The search address picker: an address form without a map, whose address comes from a full-screen place search
 * or the phone's position; the exact door can be pinned on a close map from the form.
 */
export function LocationComponent({ navigation, route }: Props) {
  // The screen can be opened without parameters; the empty object then leaves each value
  // undefined, and selectedAddress becomes an empty string.
  const params = route.params ?? {};
  const { selectedAddress = '', setFieldValue, handleSubmit, address: searchPlaceholder } = params;
  // Both coordinates are needed. One alone counts as no position, so the screen then starts with
  // the question about the location.
  const openedWithPosition = isGiven(params.latitude) && isGiven(params.longitude);

  const [pickedRegion, setPickedRegion] = useState<MapRegion | null>(null);
  const [addressText, setAddressText] = useState('');
  // Built once and kept without a setter, so the form receives the same record for as long as the
  // screen lives.
  const [addressObject] = useState(() => openerAddress(params));
  // Starts true only when the effect below has an opening to finish, because that effect's timer
  // is what turns the loader off again.
  const [loading, setLoading] = useState(openedWithPosition);
  const [searching, setSearching] = useState(false);
  // Set by the position button in the search and reset by a pick or the close button; it only
  // chooses the placeholder.
  const [target, setTarget] = useState(false);
  const prompts = usePositionPrompts(openedWithPosition ? null : 'ask');
  const searchBar = useRef<TextInputInstance>(null);
  // State setters and prompts that follow an await look at this first, since the user may have
  // left during the wait.
  const mounted = useRef(true);
  // A ref rather than state, because adding a timer needs no new render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const lookUp = useReverseGeocode(setAddressText);

  // Timers started through this are remembered so that leaving the screen cancels them. Clearing
  // one that has already fired has no effect, so ids are not taken out of the list.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's Strict Mode can run the
    // cleanup and then the effect a second time in development.
    mounted.current = true;
    if (openedWithPosition) {
      later(() => {
        // Number also accepts coordinates that arrive as text, so "40.98" becomes 40.98 before the
        // region is built around it.
        setPickedRegion(
          regionAround({ latitude: Number(params.latitude), longitude: Number(params.longitude) }),
        );
        // The address comes from the parameters as given, so opening with a known position needs
        // no lookup.
        setAddressText(selectedAddress);
        setLoading(false);
      }, OPENING_DELAY_MS);
    }
    // This is the same array that later pushes to, not a copy, so the cleanup also clears timers
    // added after the effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
    // The opening runs once, with the parameters the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the phone's position, makes it the picked region and then looks up its address. Failures
  // end here: the caller gets no rejection and goes on to turn the loader off.
  const locate = useCallback(async () => {
    try {
      const position = await getCurrentLocation();
      if (!mounted.current) return;
      const region = regionAround(position);
      setPickedRegion(region);
      // Awaited so that the caller keeps the loader up until the lookup has ended, and so that a
      // rejection from it reaches the catch below.
      await lookUp(region);
    } catch (failure) {
      // Logged even after the screen has closed; only the prompt needs a mounted screen.
      createLog('position fix failed', failure);
      if (mounted.current) prompts.show(promptForFailure(failure));
    }
  }, [lookUp, prompts]);

  /** A forced request asks for the permission; otherwise a permission not granted yet leads nowhere. */
  const requestAndLocate = useCallback(
    async (forced: boolean) => {
      // The loader covers the permission request as well as the position fix.
      setLoading(true);
      // The position button passes true and may bring up the permission request; the opening
      // question passes false.
      const granted = forced ? await getLocationPermission() : await checkLocationPermission();
      if (granted) await locate();
      else if (forced && mounted.current) prompts.show('appSetting');
      // Reached after success, refusal and a failed fix alike, so none of these outcomes leaves
      // the loader up.
      later(() => setLoading(false), LOADER_TAIL_MS);
    },
    [locate, prompts, later],
  );

  // After the position button the found address is the hint; otherwise it is the opener's text.
  // The or-operator also skips an empty string, so an opener that passes one gets the default
  // message.
  const placeholder = target ? addressText : searchPlaceholder || decodeMessageCode('MSG-SEARCH-TEXT');

  return (
    <View style={styles.page} testID="locationComponent">
      {loading ? (
        <Loader loading />
      ) : searching ? (
        <PlaceSearch
          style={styles.search}
          listStyle={styles.list}
          inputRef={searchBar}
          placeholder={placeholder}
          detailFields={['geometry']}
          keepResultsAfterBlur
          onPressIn={() => setSearching(true)}
          onSubmitEditing={() => setSearching(false)}
          onEndEditing={() => setSearching(false)}
          onFocus={() => setAddressText('')}
          onPick={(suggestion, details) => {
            const position = positionOf(details ?? undefined);
            if (position) setPickedRegion(regionAround(position));
            // The chosen suggestion's own description becomes the address, so no reverse lookup is
            // made for it.
            setAddressText(suggestion.description);
            setTarget(false);
            setSearching(false);
          }}
          left={
            <PressableIcon
              icon={<Ionicons name="close" size={30} color={appTheme.colors.darkGrey} />}
              onPress={() => {
                setSearching(false);
                setTarget(false);
              }}
              testID="locationComponent.close"
            />
          }
          right={
            <PressableIcon
              icon={<MaterialIcons name="my-location" size={30} color={appTheme.colors.black} />}
              onPress={() => {
                setTarget(true);
                setSearching(false);
                // The search is closed before this starts, so when the loader ends the user sees
                // the form and not the search again.
                void requestAndLocate(true);
              }}
              testID="locationComponent.target"
            />
          }
          testID="locationComponent.search"
        />
      ) : null}
      {/* The form stays mounted behind the search and the loader, so what the cook typed there is kept. */}
      <View style={loading || searching ? styles.hidden : styles.form}>
        <LocationAddressForm
          addressValue={addressText}
          regions={pickedRegion}
          addressObject={addressObject}
          latitude={params.latitude}
          longitude={params.longitude}
          setFieldValue={setFieldValue}
          handleSubmit={handleSubmit}
          setIsInteraction={setSearching}
          setIsTargetLocation={setTarget}
          requestLocationPermission={requestAndLocate}
          searchBar={searchBar}
          handleGoBack={() => navigation.goBack()}
        />
      </View>

      <PickerPrompts
        prompts={prompts}
        onAsk={async () => {
          setLoading(true);
          await requestAndLocate(false);
          if (mounted.current) setLoading(false);
        }}
      />
    </View>
  );
}

/**
 * Search and form can both take the full page, because the form is hidden whenever the search or
 * the loader shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  search: { flex: 1, padding: 16 },
  list: { maxHeight: undefined, flexGrow: 0 },
  form: { flex: 1 },
  hidden: { display: 'none' },
});
