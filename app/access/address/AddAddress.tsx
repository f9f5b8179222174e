/*
 * Handles the last step of the map address flow: three free-text details sit in local state, and
 * Done hands them over together with what the map screen passed in the route parameters. Nothing
 * goes back as a navigation result; the values travel through setFieldValue, the opener's own
 * callback. The order inside Done matters: write the fields, pause, submit if allowed, then pop
 * back to the opener. Leaving through the change button goes back to the map and writes nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { appTheme, windowMetrics } from '@/ui/styles';
import { canContinue } from './canContinue';
import { DetailFields } from './DetailField';
import { selectHasStoredPosition } from './storedPosition';
import { SUBMIT_DELAY_MS, submitsAtOnce, wait, writeFields } from './writeAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'AddAddressComponent'>;

const MapPinIcon = appIcons.mapPin;
/**
 * Read once when the module loads, so the styles and sizes built from these numbers do not follow
 * a later change of the window.
 */
const { windowWidth, windowHeight } = windowMetrics;

/**
 * The address details after the map: building number, flat number and landmark. Done writes them with the picked
 * address and position into the form that opened the map, saves the store form when it may, and returns to that
 * form's screen, closing the map behind it.
 */
export function AddAddress({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Two positions arrive here: regions is the place picked on the map, while params.latitude and
  // params.longitude are the values the opener started with. The form receives the first; the
  // second serves the submit decision in done.
  const { addressValue = '', addressObject, setFieldValue, handleSubmit, regions, routeName } = params;
  const hasStoredPosition = useSelector(selectHasStoredPosition);
  // The initial values are read on the first render only, so the fields start from the opener's
  // earlier details, or empty without an addressObject, and later belong to the cook's typing.
  const [buildingNumber, setBuildingNumber] = useState(addressObject?.buildingNumber ?? '');
  const [flatNumber, setFlatNumber] = useState(addressObject?.flatNumber ?? '');
  const [landmark, setLandmark] = useState(addressObject?.landmark ?? '');
  const [busy, setBusy] = useState(false);
  const ready = canContinue(addressValue, regions);

  const done = async () => {
    // The map lets no address without a text and a position through; this screen writes none either.
    if (!canContinue(addressValue, regions) || busy) return;
    // Shows the loader on the button and makes a further press return early, so the fields are not
    // written again during the pause below.
    setBusy(true);
    writeFields(setFieldValue, [
      ['landmark', landmark],
      ['flatNumber', flatNumber],
      ['buildingNumber', buildingNumber],
      ['latitude', regions.latitude],
      ['longitude', regions.longitude],
      ['address', addressValue],
    ]);
    await wait(SUBMIT_DELAY_MS);
    // This flag picks the return screen, while the submit below is skipped for 'profile' alone. So
    // 'store' may submit and returns to the account settings, 'profile' goes back without a
    // submit, and another name may submit but also returns to ProfileComponent.
    const store = routeName === 'store';
    if (routeName !== 'profile') {
      // The position given here is the opener's, not the one just written, so submitsAtOnce judges
      // by what was there before the pick.
      const submit = {
        handleSubmit,
        latitude: params.latitude,
        longitude: params.longitude,
        hasStoredPosition,
      };
      if (submitsAtOnce(submit)) submit.handleSubmit();
    }
    setBusy(false);
    // The opener's screen lies below in the stack: going back to it closes the map and this screen.
    if (store) navigation.popTo('accountStack', { screen: 'accountSettings' });
    else navigation.popTo('ProfileComponent');
  };

  // With taps persisted as "handled", a press on Done or on the change button works at once while
  // the keyboard is open, instead of just closing the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="addAddress"
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.iconCircle}>
            <MapPinIcon width={18} height={18} />
          </View>
          <Text style={styles.address} numberOfLines={2} testID="addAddress.address">
            {addressValue}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.change}
            testID="addAddress.change"
          >
            <Text style={styles.changeText}>{decodeMessageCode('MSG-LOCATIONCHANGE-TEXT')}</Text>
          </Pressable>
        </View>
        <Text style={styles.info} numberOfLines={3}>
          {decodeMessageCode('MSG-ADDADDRESS-INFO-VE')}
        </Text>
      </View>
      <DetailFields
        line={[
          {
            label: 'MSG-BUILDINGNUMBER-TEXT',
            name: 'buildingNumber',
            value: buildingNumber,
            onChangeText: setBuildingNumber,
          },
          {
            label: 'MSG-FLATNUMBER-TEXT',
            name: 'flatNumber',
            value: flatNumber,
            onChangeText: setFlatNumber,
          },
        ]}
        landmark={{ value: landmark, onChangeText: setLandmark }}
        testIDPrefix="addAddress"
      />
      <CustomButton
        title={decodeMessageCode('MSG-DONE-TEXT')}
        onPress={() => void done()}
        loader={busy}
        disabled={!ready}
        style={styles.done}
        testID="addAddress.done"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { padding: windowWidth * 0.04, gap: 16 },
  card: { borderRadius: 12, padding: 12, gap: 8, backgroundColor: appTheme.colors.bgColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.white,
  },
  address: { maxWidth: windowWidth * 0.6, flex: 1, fontSize: 14, color: appTheme.colors.black },
  change: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appTheme.colors.active,
  },
  changeText: { fontSize: 12, color: appTheme.colors.active },
  info: { fontSize: 13, color: appTheme.colors.active },
  done: { marginTop: windowHeight * 0.02 },
});
