/*
 * Shows the finished draft, asks for a vehicle and sends the package. On send it joins the vehicle
 * to the draft, writes the package unless it equals the saved one, and returns to the chat with
 * the package's id and the draft. The chosen vehicle lives in this screen's state, and the draft
 * from the route is never altered. A failed write shows a toast and stays here, so the cook can
 * send again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToastCode } from '@/shell/config/toast';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { DishStaticData } from '@/shell/staticData/dishStaticData.types';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { GraySkeleton } from '@/ui/controls';
import { colors } from '@/ui/styles/colors';
import { writeSpecialPackage } from '@/packages/api/specialPackages';
import { PackageSummary } from './PackageSummary';
import {
  specialPackageWrite,
  writesSameAs,
  type SpecialPackage,
  type SpecialPackageDraft,
  type Vehicle,
} from './specialPackage';

type Props = NativeStackScreenProps<RootStackParamList, 'PackageConfirmation'>;

/**
 * The one test for a chosen vehicle: both the field's error and the guard in `send` use it, so
 * they cannot disagree. An empty record `{}` counts as none.
 */
const named = (vehicle: Vehicle | undefined) => typeof vehicle?.name === 'string' && vehicle.name !== '';

/** The last look at a special package: the vehicle is chosen, the package written and offered in the chat. */
export function PackageConfirmation({ route, navigation }: Props) {
  const params = route.params ?? {};
  const draft = (params.packageData ?? {}) as SpecialPackageDraft;
  const staticData = (params.staticData ?? {}) as DishStaticData;
  // Undefined when the opener passed no saved package; `send` then goes straight to the write.
  const saved = params.savedPackage as SpecialPackage | undefined;
  const cook = useSelector(selectCook);
  // Starts from the draft's vehicle, or from `{}` so that `vehicle.name` can be read before
  // anything is chosen.
  const [vehicle, setVehicle] = useState<Vehicle>(draft.vehicleType ?? {});
  // Set by the first press on send, and handed to the vehicle field together with its error.
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);

  // Both ways of sending end here. An id that is not a string is passed on as undefined, so the
  // chat must be ready for a missing id.
  const offer = (specialpackage_id: unknown, working: SpecialPackageDraft) =>
    // Back to the conversation below the package screens, which close; it sends the offer.
    navigation.popTo('accountStack', {
      screen: 'ChatComponent',
      params: {
        remoteUser: params.remoteChatUser as never,
        specialpackage_id: typeof specialpackage_id === 'string' ? specialpackage_id : undefined,
        overAllData: working,
      },
      merge: true,
    } as never);

  // `touched` is set before the guard, so a press without a vehicle still marks the field even
  // though nothing is sent.
  const send = async () => {
    setTouched(true);
    if (!named(vehicle) || sending) return;
    setSending(true);
    // The comparison, the write and the offer all use this one copy, so the chat gets the same
    // content that was compared or written.
    const working: SpecialPackageDraft = { ...draft, vehicleType: vehicle };
    const vendorId = String(cook._id ?? '');
    // A saved package sent again unchanged is the saved package: no second copy is written.
    if (saved && writesSameAs(working, saved, vendorId)) {
      setSending(false);
      offer(saved._id, working);
      return;
    }
    // The loader is cleared on success and on a reported failure alike, before leaving or showing
    // the toast, so the button works again if the screen stays.
    const answer = await writeSpecialPackage(specialPackageWrite(working, vendorId));
    setSending(false);
    // An update's answer need not name the package again: it is the one edited.
    if (answer.success) offer(answer.specialpackage_id ?? working.specialpackage_id, working);
    else showToastCode(String(answer.error ?? ''), 'danger');
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <PackageSummary
          draft={draft}
          vehicle={
            <GraySkeleton
              placeholder={decodeMessageCode('MSG-VEHICLETYPE-TITLE')}
              values={vehicle.name ?? ''}
              required
              errors={named(vehicle) ? undefined : 'MSG-REQUIREDFIELD-TEXT'}
              touched={touched}
              onPress={() =>
                navigation.navigate('VehicleType', {
                  // Clearing the choice in the picker arrives as undefined and becomes `{}`, which
                  // blocks sending until a vehicle is chosen.
                  setVehicleType: (chosen: Vehicle | undefined) => setVehicle(chosen ?? {}),
                  selected: vehicle,
                  data: staticData.vehicleList ?? [],
                })
              }
              testID="packageConfirmation.vehicle"
            />
          }
        />
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton
          title={decodeMessageCode('MSG-SENDPACKAGE-TEXT')}
          onPress={send}
          disabled={sending}
          loader={sending}
          style={styles.button}
          testID="packageConfirmation.send"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  bottom: { padding: 16, alignItems: 'center' },
  button: { width: '90%' },
});
