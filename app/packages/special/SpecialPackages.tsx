/*
 * Lists the signed-in cook's saved special packages and lets one of them be picked. The list is
 * fetched on mount; a loader, an empty notice or the rows are shown depending on the answer.
 * Picking a row reveals two ways on: editing opens a second package form, while confirming turns
 * the saved package straight into a draft for the confirmation screen. Adding a new one goes back
 * to the form that opened this list after clearing it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showPrice } from '@/shell/helpers';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { DishStaticData } from '@/shell/staticData/dishStaticData.types';
import { selectLogin } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { Loader } from '@/ui/styles/Loader';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { listSpecialPackages } from '@/packages/api/specialPackages';
import { CustomRadioListItem } from './CustomRadioListItem';
import { dishPickerStyles } from './dishPickerStyles';
import { draftFromSaved, type SpecialPackage } from './specialPackage';

type Props = NativeStackScreenProps<RootStackParamList, 'SpecialPackages'>;

const Plus = appIcons.plus;

/** The sub-line of a saved package; only a per-person price is labelled per person. */
export const savedPackageLine = (saved: SpecialPackage): string =>
  `${saved.numberOfPersons ?? ''} ${decodeMessageCode('MSG-PERSONS')} • ${saved.weightperperson ?? ''}g / ` +
  showPrice(saved.price) +
  (saved.pricetype === 'WPP' ? '' : ` ${decodeMessageCode('MSG-PERPERSON-TEXT')}`);

/** The cook's saved special packages: one can be sent again as it is, edited first, or the form emptied. */
export function SpecialPackages({ route, navigation }: Props) {
  // resetForm belongs to the form screen that opened this list; staticData is what that form had
  // already loaded, so it is not fetched again here.
  const { resetForm, staticData, remoteChatUser } = route.params ?? {};
  const login = useSelector(selectLogin);
  // The login state does not have a vendor in each of its shapes, hence the `in` check before
  // reading it. The id used is the vendor record's, not the user's.
  const vendorId = 'vendor' in login && login.vendor ? String(login.vendor._id) : '';
  const [packages, setPackages] = useState<SpecialPackage[]>([]);
  const [loading, setLoading] = useState(true);
  // Holds the whole saved package, since both actions below pass it on. While it is null the
  // action buttons are not rendered, so neither can run without a package.
  const [chosen, setChosen] = useState<SpecialPackage | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so an answer for an earlier vendorId or for a closed screen is
    // dropped.
    let current = true;
    listSpecialPackages(vendorId).then((answer) => {
      if (!current) return;
      // Set before loading is cleared, so the empty notice does not flash up ahead of the rows.
      setPackages(answer.specialPackageModel);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [vendorId]);

  if (loading) return <Loader loading />;
  // Also reached when the service refuses the request. This view returns early, so it has no row
  // for adding a new package; the way back is the navigation itself.
  if (packages.length === 0) {
    return (
      <View style={styles.empty} testID="specialPackages.empty">
        <Image source={appIcons.Cross} style={styles.cross} />
        <Text style={textSizeStyles.text16}>{decodeMessageCode('MSG-NODATA-FOUND')}</Text>
      </View>
    );
  }
  // A row's sub-line for 10 persons, 300 g and a whole price of 500 ends in the bare price,
  // without the per-person label. Editing uses push because a form of the same route already lies
  // below; the new form is stacked on top and the first keeps its values. Confirming builds a
  // draft without the package's id but passes the saved package beside it, so the confirmation can
  // tell an unchanged package from a changed one.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {packages.map((saved, index) => (
          <Fragment key={saved._id}>
            {index > 0 ? <View style={dishPickerStyles.menuItemCardDivider} /> : null}
            <CustomRadioListItem
              item={saved}
              label={saved.packagename}
              image={saved.dishlist?.[0]?.dishimage}
              statusText={savedPackageLine(saved)}
              selected={chosen}
              setSelected={setChosen}
              testID={`specialPackages.${saved._id}`}
            />
          </Fragment>
        ))}
        <Pressable
          style={styles.addNew}
          onPress={() => {
            // The reset has to run before leaving, so the form is already empty when it comes back
            // into view. Without a callback in the params this simply goes back.
            resetForm?.();
            navigation.goBack();
          }}
          testID="specialPackages.addNew"
        >
          <Plus width={18} height={18} />
          <Text style={styles.addNewText}>{decodeMessageCode('MSG-ADDNEW-TEXT')}</Text>
        </Pressable>
      </ScrollView>
      {chosen ? (
        <View style={dishPickerStyles.bottomContainer}>
          <CustomButton
            title={decodeMessageCode('MSG-EDITPACKAGE-TEXT')}
            style={[styles.button, styles.edit]}
            textStyle={styles.editText}
            onPress={() =>
              navigation.push('SpecialPackageCreation', {
                editing: true,
                selectedPackage: chosen,
                remoteChatUser,
              })
            }
            testID="specialPackages.edit"
          />
          <CustomButton
            title={decodeMessageCode('MSG-CONFIRM-TEXT')}
            style={styles.button}
            onPress={() =>
              navigation.navigate('PackageConfirmation', {
                packageData: draftFromSaved(chosen, staticData as DishStaticData, { editing: false }),
                staticData,
                remoteChatUser,
                savedPackage: chosen,
              })
            }
            testID="specialPackages.confirm"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  cross: { width: 100, height: 100, marginBottom: 10 },
  addNew: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  addNewText: { ...textSizeStyles.text16, color: colors.primary },
  button: { width: '90%' },
  edit: { backgroundColor: colors.textInputColor, marginBottom: 10 },
  editText: { color: colors.lightBlack },
});
