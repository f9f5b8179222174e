/*
 * Keeps a region and an address text in step while the cook moves a map, and hands both back as
 * one object. The first region comes from the phone's position, asked for on mount; after that
 * each rest of the map replaces it, looks up the address and slides the sheet open. The loader
 * stands in until there is a region or a prompt to show. A place chosen in the sheet sets the
 * region directly and then flies the map there, which ends in another rest. Done writes to the
 * profile draft and to the opener's form before going back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { positionOf } from '@/access/geocoding';
import { getCurrentLocation, getLocationPermission } from '@/access/location';
import { useProfileContext } from '@/access/profile';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/map';
import { location } from '@/platform/location';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { PlainAlert } from '@/ui/dialogs';
import { appIcons } from '@/ui/icons';
import { appTheme, Loader, windowMetrics } from '@/ui/styles';
import { regionAround } from './addressParams';
import { canContinue } from './canContinue';
import { DetailFields } from './DetailField';
import { MapPin } from './MapPin';
import { PlaceSearch } from './PlaceSearch';
import { useReverseGeocode } from './useReverseGeocode';

type Props = NativeStackScreenProps<RootStackParamList, 'Address'>;

/** The address text until the first lookup answers. */
export const LOADING_TEXT = 'Loading...';
/**
 * Used for both directions, so the sheet closes as fast as it opens.
 */
export const SHEET_OPEN_MS = 250;
/** How long the map takes to fly to a chosen place. */
export const PLACE_FLIGHT_MS = 3000;

const MapPinIcon = appIcons.mapPin;
const { windowWidth, windowHeight } = windowMetrics;
/**
 * One number for three things that must agree: the sheet's height, the distance it slides, and the
 * bottom edge of the backdrop above it.
 */
const SHEET_HEIGHT = windowHeight / 2;
/** The sheet's three details share the first line. */
const THREE_WIDTHS = { line: 0.28, landmark: 0.9 };

/**
 * The pin-on-map picker: the cook moves the map under a fixed pin; the address under it shows in a bottom sheet
 * that also searches places, and Done writes the address with its position into the opener's "address" field and
 * into the profile draft.
 */
export function AddressSelection({ navigation, route }: Props) {
  // The callback is optional: opened without it, the screen still updates the profile draft.
  const { setFieldValue } = route.params ?? {};
  const { updateProfileItems } = useProfileContext();
  // Null until the first fix or the first rest of the map, and Done stays disabled while it is
  // null.
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [addressText, setAddressText] = useState(LOADING_TEXT);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [promptVisible, setPromptVisible] = useState(false);
  const [buildingNumber, setBuildingNumber] = useState('');
  const [streetNumber, setStreetNumber] = useState('');
  const [flatNumber, setFlatNumber] = useState('');
  const [landmark, setLandmark] = useState('');
  const [pinDrops, setPinDrops] = useState(0);
  // The lazy initial value keeps one animated value for the life of the screen, where 0 is closed
  // and 1 is open. A new value on each render would break a running slide.
  const [sheet] = useState(() => new Animated.Value(0));
  const map = useRef<MapViewHandle>(null);
  const mounted = useRef(true);
  const lookUp = useReverseGeocode(setAddressText);

  // Runs again whenever lookUp changes identity, so lookUp has to stay stable between renders;
  // otherwise a new fix would replace the region the cook has picked.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        // A refused permission and a failed fix end in the same prompt; only the failure is
        // logged.
        if (!(await getLocationPermission())) {
          if (mounted.current) setPromptVisible(true);
          return;
        }
        const position = await getCurrentLocation();
        if (!mounted.current) return;
        const found = regionAround(position);
        // Setting the region mounts the map on this position, and the lookup starts at once rather
        // than waiting for the map to report a rest.
        setRegion(found);
        void lookUp(found);
      } catch (failure) {
        createLog('position fix failed', failure);
        if (mounted.current) setPromptVisible(true);
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [lookUp]);

  // Each change of sheetOpen animates from the value reached so far, so a sheet closed halfway
  // through its opening turns back without a jump.
  useEffect(() => {
    Animated.timing(sheet, {
      toValue: sheetOpen ? 1 : 0,
      duration: SHEET_OPEN_MS,
      useNativeDriver: false,
    }).start();
  }, [sheetOpen, sheet]);

  // Opens the sheet on each rest, so a sheet closed by a tap on the backdrop comes back after the
  // next move. Flights to a chosen place end here too, and their lookup may replace the address
  // text that came with the place.
  const rest = useCallback(
    (rested: MapRegion) => {
      setSheetOpen(true);
      setRegion(rested);
      setPinDrops((drops) => drops + 1);
      void lookUp(rested);
    },
    [lookUp],
  );

  // "Loading..." is no address: Done waits for a real one and for a position.
  const ready = addressText !== LOADING_TEXT && canContinue(addressText, region);
  // Inside, region needs no null check of its own, because ready includes canContinue, which does
  // not hold without a region.
  const done = () => {
    if (!ready) return;
    const picked = { address: addressText, latitude: region.latitude, longitude: region.longitude };
    // The draft and the form get the same object. The form's "address" field therefore holds the
    // text and both coordinates together, unlike the details screen after the other map, which
    // writes them as separate fields.
    updateProfileItems(picked);
    setFieldValue?.('address', picked);
    navigation.goBack();
  };

  // With a window 800 high, the sheet is 400 high and slides from 400 below its place to 0, while
  // the pin moves up from 320 to 240 to stay clear of it. While the sheet is open, the backdrop
  // takes the touches on the upper half, so the map can be moved again only after a tap has closed
  // the sheet. The closed sheet ignores touches.
  return (
    <View style={styles.page} testID="addressSelection">
      {/* The map mounts with the first position, which becomes its starting region. */}
      {region || promptVisible ? (
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={region ?? undefined}
          showsUserLocation={false}
          onRegionChangeComplete={rest}
          testID="addressSelection.map"
        />
      ) : (
        <Loader loading />
      )}
      <MapPin
        playKey={pinDrops}
        size={60}
        style={[styles.pin, { top: windowHeight * (sheetOpen ? 0.3 : 0.4) }]}
      />

      {sheetOpen ? (
        <Pressable
          style={styles.backdrop}
          onPress={() => setSheetOpen(false)}
          testID="addressSelection.backdrop"
        />
      ) : null}
      <Animated.View
        pointerEvents={sheetOpen ? 'auto' : 'none'}
        style={[
          styles.sheet,
          {
            transform: [
              { translateY: sheet.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HEIGHT, 0] }) },
            ],
          },
        ]}
        testID="addressSelection.sheet"
      >
        <Text style={styles.heading}>Delivery Address</Text>
        <PlaceSearch
          placeholder={addressText}
          detailFields={['geometry', 'formatted_address']}
          onChangeText={setAddressText}
          onFocus={() => setAddressText('')}
          onPick={(_suggestion, details) => {
            // Details without a usable position change nothing. Otherwise the region is stored
            // before the flight begins, so Done already has the new position during the three
            // seconds the map is moving.
            const position = positionOf(details ?? undefined);
            if (!position) return;
            const found = regionAround(position);
            setRegion(found);
            map.current?.animateToRegion(found, PLACE_FLIGHT_MS);
            if (details?.formatted_address) setAddressText(details.formatted_address);
          }}
          left={<MapPinIcon width={22} height={22} />}
          testID="addressSelection.search"
        />
        <DetailFields
          line={[
            {
              label: 'MSG-BUILDINGNUMBER-TEXT',
              name: 'building',
              value: buildingNumber,
              onChangeText: setBuildingNumber,
            },
            {
              label: 'MSG-STREETNUMBER-TEXT',
              name: 'street',
              value: streetNumber,
              onChangeText: setStreetNumber,
            },
            { label: 'MSG-FLATNUMBER-TEXT', name: 'flat', value: flatNumber, onChangeText: setFlatNumber },
          ]}
          landmark={{ value: landmark, onChangeText: setLandmark }}
          testIDPrefix="addressSelection"
          widths={THREE_WIDTHS}
        />
        <CustomButton
          title={decodeMessageCode('MSG-PAYMENTMETHOD-DONETEXT')}
          onPress={done}
          disabled={!ready}
          testID="addressSelection.done"
        />
      </Animated.View>

      <PlainAlert
        visible={promptVisible}
        title={decodeMessageCode('MSG-ENABLELOCATION-SERVICES')}
        description={decodeMessageCode('MSG-TURNON-LOCATIONSERVICE')}
        onClose={() => setPromptVisible(false)}
        buttons={[
          {
            title: decodeMessageCode('MSG-SETTING-TITLE'),
            color: 'primary',
            // The prompt is closed before the settings open, so it is not still standing when the
            // cook returns to the app.
            onPress: () => {
              setPromptVisible(false);
              void location.openAppSettings();
            },
          },
        ]}
      />
    </View>
  );
}

/**
 * The pin's left edge is a share of the width less a fixed 15: on a window 400 wide it lies at
 * 165. The backdrop ends where the sheet begins, so taps on the sheet do not reach it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.bgColor },
  pin: { left: windowWidth * 0.45 - 15 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: SHEET_HEIGHT,
    backgroundColor: 'transparent',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: appTheme.colors.white,
  },
  heading: { fontSize: 17, fontWeight: '600', color: appTheme.colors.black },
});
