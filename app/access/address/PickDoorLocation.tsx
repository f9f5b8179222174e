/*
 * Lets the user fix the exact door by moving a map under a pin that stays in place. The typed
 * address is geocoded once on opening and moves the map; after that the phone's position or the
 * user's drags set the region. Each time the map comes to rest, its region is stored, its address
 * is looked up and the pin drops. Done passes the latest region and address to the opener's
 * setters, if there are any, and goes back.
 */
import { FontAwesome } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { geocode, positionOf } from '@/access/geocoding';
import { PressableIcon } from '@/access/components';
import {
  AppSettingPrompt,
  getCurrentLocation,
  getLocationPermission,
  LocationErrorPopup,
  LocationPopUp,
} from '@/access/location/door';
import { promptForFailure } from '@/access/location';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/map';
import { location } from '@/platform/location';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { appTheme, windowMetrics } from '@/ui/styles';
import { closeRegionAround } from './addressParams';
import { MapPin } from './MapPin';
import { usePositionPrompts } from './usePositionPrompts';
import { useReverseGeocode } from './useReverseGeocode';

type Props = NativeStackScreenProps<RootStackParamList, 'PickDoorLocation'>;

const { windowHeight } = windowMetrics;

/** The digits of the found street's name: the last address part that is a route. */
function streetDigits(result: Parameters<typeof positionOf>[0]): string {
  // An address part can carry several types, so it counts as a route if that is one of them. A
  // missing result or missing parts give an empty list.
  const routes = (result?.address_components ?? []).filter((part) => part.types?.includes('route'));
  // Strips all but digits: "1453. Sokak" gives "1453", while "Moda Caddesi" or no route at all
  // gives an empty string.
  return (routes[routes.length - 1]?.long_name ?? '').replace(/\D/g, '');
}

/**
 * The door pin: a close map that opens on the typed address, under a fixed pin that the cook moves to the exact
 * door. Done goes back and, where the opener gave setters, hands the pinned region and its address back.
 */
export function PickDoorLocation({ navigation, route }: Props) {
  const { searchLocation = '', setStateRegion, setSearchAddress } = route.params ?? {};
  // Null until the geocoding, the position button or the map itself supplies a region; Done hands
  // nothing over while it is null.
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [addressText, setAddressText] = useState('');
  // A counter and not a flag, because MapPin plays its drop when the number changes. At 0 it stays
  // still, so the pin does not drop on first showing.
  const [pinDrops, setPinDrops] = useState(0);
  const prompts = usePositionPrompts();
  const map = useRef<MapViewHandle>(null);
  const mounted = useRef(true);
  // Kept for the opener's street field; the form fills its street from the cook's own typing.
  const foundStreet = useRef('');
  const lookUp = useReverseGeocode(setAddressText);

  useEffect(() => {
    mounted.current = true;
    // The first result is taken as the best match. The user can already move the map or press Done
    // while this is under way.
    void geocode(searchLocation).then((results) => {
      const position = positionOf(results[0]);
      // Stops in two cases: the screen has closed, or the address gave no position. In the second
      // the map stays where it is and the user can still place the pin by hand.
      if (!mounted.current || !position) return;
      foundStreet.current = streetDigits(results[0]);
      const found = closeRegionAround(position);
      // Stored as well as shown, so Done has a region even before the map reports that it has come
      // to rest. The address is not looked up here; that is left to the handler for the resting
      // map.
      setRegion(found);
      map.current?.animateToRegion(found);
    });
    return () => {
      mounted.current = false;
    };
    // The address is looked up once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves the pin to the phone's position. It may run only after the permission is granted, which
  // requestAndLocate sees to.
  const locate = useCallback(async () => {
    try {
      const position = await getCurrentLocation();
      if (!mounted.current) return;
      const here = closeRegionAround(position);
      setRegion(here);
      // Not awaited, so the map starts to move without waiting for the address text.
      void lookUp(here);
      map.current?.animateToRegion(here);
    } catch (failure) {
      if (mounted.current) prompts.show(promptForFailure(failure));
    }
  }, [lookUp, prompts]);

  // A refusal leads to the prompt for the app's settings, and the region picked so far is left
  // unchanged.
  const requestAndLocate = async () => {
    if (await getLocationPermission()) await locate();
    else prompts.show('appSetting');
  };

  // Called by the map whenever a movement has ended, so dragging itself causes no lookups. The
  // first rest takes the counter from 0 to 1 and plays the first drop.
  const rest = (rested: MapRegion) => {
    void lookUp(rested);
    setPinDrops((drops) => drops + 1);
    setRegion(rested);
  };

  // Region and address are handed over separately: with a region but no address text yet, only the
  // region goes back. The optional calls cover openers that passed no setters, and the screen
  // closes in any case.
  const done = () => {
    if (region) setStateRegion?.(region);
    if (addressText) setSearchAddress?.(addressText);
    navigation.goBack();
  };

  // The pin is drawn over the map and is not a marker on it, so the map's own region is the picked
  // place. MapPin ignores touches, which lets drags that start on it reach the map.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'android' ? 'height' : 'padding'}
      keyboardVerticalOffset={140}
      testID="pickDoor"
    >
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          showsUserLocation={false}
          showsMyLocationButton={false}
          onPanDrag={Keyboard.dismiss}
          onRegionChangeComplete={rest}
          testID="pickDoor.map"
        />
        <MapPin playKey={pinDrops} style={styles.pin} />
        <PressableIcon
          icon={<FontAwesome name="location-arrow" size={24} color={appTheme.colors.active} />}
          onPress={() => void requestAndLocate()}
          style={styles.locate}
          testID="pickDoor.locate"
        />
      </View>
      <View style={styles.bar}>
        <CustomButton title={decodeMessageCode('MSG-DONE-TEXT')} onPress={done} testID="pickDoor.done" />
      </View>

      <AppSettingPrompt
        isPromptVisible={prompts.shown === 'appSetting'}
        closeAction={() => prompts.hide('appSetting')}
      />
      <LocationPopUp
        isPromptVisible={prompts.shown === 'locationPopUp'}
        closeAction={() => {
          // Closing this prompt leaves the screen without running done, so the opener's setters
          // are not called.
          prompts.hide('locationPopUp');
          navigation.goBack();
        }}
      />
      <LocationErrorPopup
        isPromptVisible={prompts.shown === 'locationError'}
        closeAction={() => {
          // Hidden before the settings open, so the prompt is gone when the user comes back to the
          // map.
          prompts.hide('locationError');
          void location.openLocationSettings();
        }}
        onOkButtonPress={() => undefined}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The pin's 90 matches the default size of MapPin, so its box ends at 38 percent of the window's
 * height. At a height of 800 that is 304 - 90, a top of 214.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  mapArea: { flex: 1 },
  pin: { top: windowHeight * 0.38 - 90, left: 0, right: 0 },
  locate: {
    position: 'absolute',
    right: 16,
    top: windowHeight * 0.22,
    borderRadius: 25,
    backgroundColor: appTheme.colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  bar: { padding: 16, backgroundColor: appTheme.colors.white },
});
