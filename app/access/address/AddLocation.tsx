/*
 * Lets a map, a place search and the phone's position all feed one pair of states: the picked
 * region and the address text. The three sources set the region, and the address mostly follows
 * from the lookup made when the map comes to rest. Continue opens only when canContinue accepts
 * both, and passes them to the details screen along with the opener's callbacks. Since position
 * fixes and geocoding answer late, the mounted flag is checked before their results touch state.
 * The loader takes the map's place while a position is awaited, so a region set in that time
 * becomes the map's starting region.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { geocode, positionOf } from '@/access/geocoding';
import { PressableIcon } from '@/access/components';
import { getCurrentLocation, getLocationPermission, promptForFailure } from '@/access/location';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/map';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { appTheme, Loader, windowMetrics } from '@/ui/styles';
import { isGiven, openerAddress, DEFAULT_CENTRE, regionAround } from './addressParams';
import { canContinue } from './canContinue';
import { MapPin } from './MapPin';
import { PickerPrompts } from './PickerPrompts';
import { PlaceSearch } from './PlaceSearch';
import { usePositionPrompts } from './usePositionPrompts';
import { useReverseGeocode } from './useReverseGeocode';

/** A position given by the opener shows after this pause, behind the loader. */
export const OPENING_DELAY_MS = 200;
/** How long the map takes to fly to a chosen place. */
export const PLACE_ANIMATION_MS = 1000;

type Props = NativeStackScreenProps<RootStackParamList, 'AddLocation'>;

const { windowWidth, windowHeight } = windowMetrics;

/**
 * The map address picker: the cook moves the map under a fixed pin, searches a place or jumps to the phone's own
 * position; the address under the pin is looked up each time the map comes to rest, and Continue takes the address
 * and the picked region on to the address details.
 */
export function AddLocation({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { id, selectedAddress = '', setFieldValue, handleSubmit, country, city } = params;
  const openerLatitude = params.latitude;
  const openerLongitude = params.longitude;
  // Both coordinates are needed to open at a position, but one is enough to count as the opener's
  // choice. With a latitude alone, the first flag is false and the prompt asks, while the second
  // is true and an unforced fix leaves the region as it was.
  const openedWithPosition = isGiven(openerLatitude) && isGiven(openerLongitude);
  const openerGavePart = isGiven(openerLatitude) || isGiven(openerLongitude);

  // Used as the map's starting region only while nothing has been picked; Continue does not accept
  // it as a position.
  const [defaultRegion, setDefaultRegion] = useState<MapRegion>(() => regionAround(DEFAULT_CENTRE));
  // Null until the opening timer, a position fix, a chosen place or a resting map sets it.
  const [pickedRegion, setPickedRegion] = useState<MapRegion | null>(null);
  const [addressText, setAddressText] = useState('');
  // Set only when the screen opens with a position: the details screen then starts from the opener's values.
  const [addressObject] = useState(() => openerAddress(params));
  // While true, the hint, the locate button and Continue are hidden, which leaves room for the
  // keyboard and the search results.
  const [searching, setSearching] = useState(false);
  // With a position the loader covers the opening delay; without one the prompt asks at once.
  const [loading, setLoading] = useState(openedWithPosition);
  // A counter rather than a flag: each rest gives MapPin a new playKey, even when the map rests
  // twice in a row.
  const [pinDrops, setPinDrops] = useState(0);
  const prompts = usePositionPrompts(openedWithPosition ? null : 'ask');
  const map = useRef<MapViewHandle>(null);
  // Lets late answers see that the screen is gone. The effect sets it to true again because
  // React's Strict Mode runs the cleanup and the effect a second time in development, which would
  // otherwise leave it false.
  const mounted = useRef(true);
  const lookUp = useReverseGeocode(setAddressText);

  useEffect(() => {
    mounted.current = true;
    // The opener's country and city centre the map until a position is known; the store form names neither.
    if (country || city) {
      // A missing part leaves its side of the comma empty: a city "Rome" without a country is
      // asked for as ", Rome".
      void geocode(`${country ?? ''}, ${city ?? ''}`).then((results) => {
        const centre = positionOf(results[0]);
        if (!centre) createLog('no region found for the country and city');
        else if (mounted.current) setDefaultRegion({ ...centre, latitudeDelta: 0.1, longitudeDelta: 0.1 });
      });
    }
    // Stays undefined when no position was given; clearTimeout ignores that, so the cleanup needs
    // no check.
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (openedWithPosition) {
      // The region and the address are set together with the end of loading, so the map mounts on
      // the opener's position. Number accepts coordinates given as text: "41.9" becomes 41.9.
      timer = setTimeout(() => {
        setPickedRegion(
          regionAround({ latitude: Number(openerLatitude), longitude: Number(openerLongitude) }),
        );
        setAddressText(selectedAddress);
        setLoading(false);
      }, OPENING_DELAY_MS);
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => setSearching(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSearching(false));
    // Without this, the timer and the keyboard listeners would go on setting state after the
    // screen has closed.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
    // The opening runs once, with the parameters the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state is set as well as the map moved because the map may not be mounted: behind the
  // loader map.current is null, the animation is skipped, and the stored region becomes
  // initialRegion once the map appears.
  const showRegion = useCallback((region: MapRegion, durationMs?: number) => {
    setPickedRegion(region);
    map.current?.animateToRegion(region, durationMs);
  }, []);

  // Forced is true for the locate button and false for the opening prompt. A successful fix moves
  // the map, starts a lookup without waiting for the map to rest, and closes the ask prompt; a
  // failure is logged and turned into the prompt that fits it.
  const locate = useCallback(
    async (forced: boolean) => {
      try {
        const position = await getCurrentLocation();
        // The fix can take a while, so the screen may have closed in the meantime.
        if (!mounted.current) return;
        // A position the opener gave stands unless the cook asked for the phone's own.
        if (openerGavePart && !forced) return;
        const region = regionAround(position);
        showRegion(region);
        void lookUp(region);
        prompts.hide('ask');
      } catch (failure) {
        createLog('position fix failed', failure);
        if (mounted.current) prompts.show(promptForFailure(failure));
      }
    },
    [openerGavePart, showRegion, lookUp, prompts],
  );

  const askAndLocate = async () => {
    // Takes down the map and also hides the ask prompt, whose askVisible is the opposite of
    // loading. Both depend on loading being reset below, whether the permission is given or
    // refused.
    setLoading(true);
    if (await getLocationPermission()) await locate(false);
    else prompts.show('appSetting');
    if (mounted.current) setLoading(false);
  };

  // Also runs when a flight started by showRegion ends. A place chosen in the search relies on
  // this: onPick asks for no address itself, so the text comes from the lookup made here.
  const rest = (region: MapRegion) => {
    void lookUp(region);
    setPinDrops((drops) => drops + 1);
    setPickedRegion(region);
    setSearching(false);
  };

  const ready = canContinue(addressText, pickedRegion);
  const next = () => {
    if (!ready) return;
    // The picked position travels as regions, while latitude and longitude keep the opener's own
    // values; the details screen needs the two apart to decide about submitting.
    navigation.navigate('AddAddressComponent', {
      addressValue: addressText,
      addressObject,
      setFieldValue,
      handleSubmit,
      latitude: openerLatitude,
      longitude: openerLongitude,
      regions: pickedRegion,
      routeName: id,
    });
  };

  return (
    <View style={styles.page} testID="addLocation">
      {loading ? (
        <Loader loading />
      ) : (
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={pickedRegion?.latitude !== undefined ? pickedRegion : defaultRegion}
          showsUserLocation={false}
          showsMyLocationButton={false}
          onPanDrag={() => {
            // Searching is reset by hand as well, since a press on the search box sets it before a
            // keyboard is shown, and then no hide event would follow.
            Keyboard.dismiss();
            setSearching(false);
          }}
          onRegionChangeComplete={rest}
          testID="addLocation.map"
        />
      )}

      {!loading ? <MapPin playKey={pinDrops} style={styles.pin} /> : null}

      <PlaceSearch
        style={styles.search}
        placeholder={addressText}
        detailFields={['geometry']}
        clearOnFocus
        keepResultsAfterBlur
        onPressIn={() => setSearching(true)}
        onSubmitEditing={() => setSearching(false)}
        onFocus={() => setAddressText('')}
        onPick={(_suggestion, details) => {
          // The search asks for the geometry alone. Details without a usable position leave the
          // map and the region untouched.
          const position = positionOf(details ?? undefined);
          if (!position) return;
          showRegion(regionAround(position), PLACE_ANIMATION_MS);
        }}
        left={
          <PressableIcon
            icon={<Ionicons name="arrow-back" size={30} color={appTheme.colors.darkGrey} />}
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="addLocation.back"
          />
        }
        testID="addLocation.search"
      />

      {!searching ? (
        <>
          <View style={styles.info}>
            <Ionicons name="information-circle-outline" size={20} color={appTheme.colors.active} />
            <Text style={styles.infoText}>{decodeMessageCode('MSG-LOCATIONSEARCH-INFORMATION')}</Text>
          </View>
          <PressableIcon
            icon={<FontAwesome name="location-arrow" size={24} color={appTheme.colors.active} />}
            onPress={() => void locate(true)}
            style={styles.locate}
            testID="addLocation.locate"
          />
        </>
      ) : null}

      <View style={styles.panel}>
        {addressText !== '' ? (
          <Text style={styles.address} numberOfLines={2} testID="addLocation.address">
            {addressText}
          </Text>
        ) : null}
        {!searching ? (
          <CustomButton
            title={decodeMessageCode('MSG-CONTINUE-TEXT')}
            onPress={next}
            disabled={!ready}
            style={styles.continue}
            testID="addLocation.continue"
          />
        ) : null}
      </View>

      <PickerPrompts prompts={prompts} askVisible={!loading} onAsk={() => void askAndLocate()} />
    </View>
  );
}

/**
 * The overlays are placed by shares of the window's height: at a height of 800 the search box sits
 * at 40, the hint at 112, and the pin and the locate button both start at 272. The search box has
 * a zIndex so that its results lie over the hint and the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  search: { position: 'absolute', top: windowHeight * 0.05, left: '4%', right: '4%', zIndex: 2 },
  back: { backgroundColor: appTheme.colors.bgColor },
  info: {
    position: 'absolute',
    top: windowHeight * 0.14,
    alignSelf: 'center',
    width: windowWidth * 0.92,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: appTheme.colors.white,
  },
  infoText: { flex: 1, fontSize: 13, color: appTheme.colors.black },
  locate: {
    position: 'absolute',
    right: 16,
    top: windowHeight * 0.34,
    borderRadius: 25,
    backgroundColor: appTheme.colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  pin: { top: windowHeight * 0.34, left: 0, right: 0 },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingVertical: 16,
    gap: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: appTheme.colors.white,
  },
  address: { width: windowWidth * 0.9, fontSize: 15, color: appTheme.colors.black },
  continue: { width: windowWidth * 0.9 },
});
