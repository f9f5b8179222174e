/*
 * Shows the address form of a picker and writes its result into the form that opened the picker.
 * The address text and the region belong to the parent and are only read here, while street, flat
 * number and landmark live in local state that is filled once from the opener's record. A press on
 * the address box tells the parent to show its search and then focuses the parent's input through
 * the shared ref. Done writes the fields, waits, submits the opener's form if the conditions hold,
 * and goes back last.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { useSelector } from 'react-redux';

import type { MapRegion } from '@/platform/map';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { appTheme, windowMetrics } from '@/ui/styles';
import type { FieldSetter, FormSubmit } from './addressParams';
import type { AddressRecord, Coordinate } from './addressRecord';
import { canContinue } from './canContinue';
import { DetailFields } from './DetailField';
import { selectHasStoredPosition } from './storedPosition';
import { SUBMIT_DELAY_MS, submitsAtOnce, wait, writeFields } from './writeAddress';

/** The search input takes the focus this long after the search opens, once it is drawn. */
export const SEARCH_FOCUS_DELAY_MS = 50;

/**
 * Two positions pass through here: regions is the picked one, which Done writes, while latitude
 * and longitude serve only the decision to submit. They can differ, as when the form was opened
 * with 40.98 and the pick is 39.92.
 */
export interface LocationAddressFormProps {
  addressValue: string;
  regions: MapRegion | null;
  /**
   * Read only on the first render, as the starting text of the three fields; a later change of
   * this prop does not refill them.
   */
  addressObject: AddressRecord | null;
  latitude?: Coordinate;
  longitude?: Coordinate;
  setFieldValue?: FieldSetter;
  handleSubmit?: FormSubmit;
  setIsInteraction: (searching: boolean) => void;
  setIsTargetLocation: (target: boolean) => void;
  requestLocationPermission: (forced: boolean) => unknown;
  /**
   * Shared with the parent, which attaches it to its search input; current is null while that
   * input is not drawn.
   */
  searchBar: RefObject<TextInputInstance | null>;
  handleGoBack: () => void;
}

const MapPinIcon = appIcons.mapPin;
/**
 * Taken once as the module loads, so the padding in the styles stays the same if the window
 * changes size later.
 */
const { windowWidth } = windowMetrics;

/**
 * The search picker's address form: the found address, the street number, flat number and landmark, the way to
 * the door pin, and Done, which writes the address into the opener's form.
 */
export function LocationAddressForm({
  addressValue,
  regions,
  addressObject,
  latitude,
  longitude,
  setFieldValue,
  handleSubmit,
  setIsInteraction,
  requestLocationPermission,
  searchBar,
  handleGoBack,
}: LocationAddressFormProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const hasStoredPosition = useSelector(selectHasStoredPosition);
  // Only null or undefined falls back to the empty string, so the inputs stay controlled from the
  // first render.
  const [street, setStreet] = useState(addressObject?.buildingNumber ?? '');
  const [flatNumber, setFlatNumber] = useState(addressObject?.flatNumber ?? '');
  const [landmark, setLandmark] = useState(addressObject?.landmark ?? '');
  // True from the press on Done until the wait and the possible submit are over; it puts the
  // loader on both buttons and turns further presses of Done away.
  const [busy, setBusy] = useState(false);
  // Worked out on each render, so Done becomes enabled as soon as the parent supplies an address
  // and a region that pass.
  const ready = canContinue(addressValue, regions);

  const openSearch = () => {
    // This must come before the focus: the parent mounts the search box because of this flag, and
    // until then the ref has nothing to focus.
    setIsInteraction(true);
    // The ref is read when the timer fires, not when it is set, so it finds the newly mounted
    // input. If the search has closed again by then, the optional call does nothing.
    setTimeout(() => searchBar.current?.focus(), SEARCH_FOCUS_DELAY_MS);
  };

  // The door screen gets one search text with the street number in front: street 12 and address
  // Moda Caddesi give "12 Moda Caddesi".
  const selectDoor = () =>
    navigation.navigate('PickDoorLocation', {
      regions,
      searchLocation: `${street} ${addressValue}`,
      selectedStreet: street,
      setStreetNumber: setStreet,
    });

  // Runs in a fixed order: check, write, wait, submit, go back. The check is made again here
  // although the button is disabled without it, and it also lets the code below read regions as
  // present.
  const done = async () => {
    // No empty address and no missing position is written into the opener's form.
    if (!canContinue(addressValue, regions) || busy) return;
    setBusy(true);
    // The fields are written before the wait, so a submit that follows it comes after all six
    // writes. The position is the centre of the picked region, not the one the form was opened
    // with.
    writeFields(setFieldValue, [
      ['address', addressValue],
      ['landmark', landmark],
      ['flatNumber', flatNumber],
      ['buildingNumber', street],
      ['latitude', regions.latitude],
      ['longitude', regions.longitude],
    ]);
    await wait(SUBMIT_DELAY_MS);
    // These are the opener's own coordinates, not the ones just written. Keeping them in one
    // object with handleSubmit lets a single check cover both the decision and the call.
    const submit = { handleSubmit, latitude, longitude, hasStoredPosition };
    if (submitsAtOnce(submit)) submit.handleSubmit();
    setBusy(false);
    // Going back comes last, so the opener's form has been written, and submitted where that
    // applies, before this screen closes.
    handleGoBack();
  };

  // With taps set to persist, a press on a button works at once while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
      testID="locationForm"
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={openSearch}
          style={styles.box}
          testID="locationForm.search"
        >
          <MapPinIcon width={18} height={18} />
          <Text style={styles.address} numberOfLines={1} testID="locationForm.address">
            {addressValue}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => requestLocationPermission(true)}
          testID="locationForm.target"
        >
          <MaterialIcons name="my-location" size={30} color={appTheme.colors.black} />
        </Pressable>
      </View>
      <DetailFields
        line={[
          { label: 'MSG-STREETNUMBER-TEXT', name: 'street', value: street, onChangeText: setStreet },
          {
            label: 'MSG-FLATNUMBER-TEXT',
            name: 'flatNumber',
            value: flatNumber,
            onChangeText: setFlatNumber,
          },
        ]}
        landmark={{ value: landmark, onChangeText: setLandmark }}
        testIDPrefix="locationForm"
      />
      <CustomButton
        title={decodeMessageCode('MSG-SELECTDOOR-TEXT')}
        onPress={selectDoor}
        loader={busy}
        style={styles.door}
        textStyle={styles.doorText}
        testID="locationForm.door"
      />
      <CustomButton
        title={decodeMessageCode('MSG-DONE-TEXT')}
        onPress={() => void done()}
        loader={busy}
        disabled={!ready}
        testID="locationForm.done"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: windowWidth * 0.04, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: appTheme.colors.bgColor,
  },
  address: { flex: 1, fontSize: 14, color: appTheme.colors.black },
  door: { backgroundColor: appTheme.colors.bgColor },
  doorText: { color: appTheme.colors.black },
});
