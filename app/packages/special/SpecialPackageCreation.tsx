/*
 * Builds or edits a special package in a Formik form and hands the valid draft on to the
 * confirmation screen. The dish static data is loaded first, and until it arrives a spinner stands
 * in for the form. Period, price and dishes are not typed here: each opens its own screen, which
 * receives the form's setFieldValue and writes its result back into the same draft. Saved packages
 * are reached from here too, and one of them may come back as the route's selectedPackage in a
 * second instance of this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikProps } from 'formik';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showPrice } from '@/shell/helpers';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { loadDishStaticData } from '@/shell/staticData/staticDataLoader';
import type { DishStaticData } from '@/shell/staticData/dishStaticData.types';
import { CustomButton } from '@/ui/buttons';
import { GraySkeleton } from '@/ui/controls';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import {
  draftFromSaved,
  emptyDraft,
  totalPrice,
  type SpecialPackage,
  type SpecialPackageDraft,
} from './specialPackage';
import { specialPackageSchema } from './specialPackageSchema';

type Props = NativeStackScreenProps<RootStackParamList, 'SpecialPackageCreation'>;

const HandOut = appIcons.HandOut;
/**
 * Strips signs, spaces and decimal points as well as letters, so "2.5" becomes "25" and a cleared
 * field stays an empty string.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The special package form: a new package for the conversation's customer, or a saved one being edited. */
export function SpecialPackageCreation({ route, navigation }: Props) {
  // The screen can be opened without params; it then acts as a form for a new package.
  const { editing = false, selectedPackage, remoteChatUser } = route.params ?? {};
  const [staticData, setStaticData] = useState<DishStaticData | null>(null);
  // Passing the function itself lets React call it for the first render only, instead of building
  // a draft on each render.
  const [startValues, setStartValues] = useState<SpecialPackageDraft>(emptyDraft);
  // Differs from the route's `editing`: it turns true only once a saved package has really been
  // put into the start values. The title, the submit label and the link to the saved packages
  // follow this flag, so `editing` without a selectedPackage still shows a new form.
  const [isEditing, setIsEditing] = useState(false);
  // Kept in state so that Formik receives the same schema on each render.
  const [schema] = useState(specialPackageSchema);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false, so an answer arriving after
    // unmount, or after the params changed, no longer touches the state.
    let current = true;
    loadDishStaticData().then((data) => {
      // An unsuccessful answer leaves staticData null, and the spinner stays.
      if (!current || !data?.success) return;
      setStaticData(data);
      if (editing && selectedPackage) {
        // The saved package holds only ids for its period and vehicle, so it can be turned into a
        // draft only when the static lists are there. With editing true the draft keeps the
        // package's id, which makes the later write an update instead of an addition.
        setStartValues(draftFromSaved(selectedPackage as SpecialPackage, data, { editing: true }));
        setIsEditing(true);
      }
    });
    return () => {
      current = false;
    };
  }, [editing, selectedPackage]);

  useEffect(() => {
    // Runs again when isEditing flips, because the title is first set while the static data is
    // still loading.
    navigation.setOptions({
      title: decodeMessageCode(isEditing ? 'MSG-EDITSPECIALPKG-TITLE' : 'MSG-SPECIALPACKAGECREATE-TITLE'),
    });
  }, [navigation, isEditing]);

  // Without the dish static data there are no periods to choose from: the form never shows.
  if (!staticData) {
    return (
      <View style={styles.center} testID="specialPackage.loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }

  // startValues can change after the form has mounted, and enableReinitialize makes Formik take
  // the new values over. Formik calls onSubmit only when the schema accepts the draft, so the
  // confirmation receives validated values together with the static data already loaded here.
  return (
    <Formik<SpecialPackageDraft>
      initialValues={startValues}
      enableReinitialize
      validationSchema={schema}
      onSubmit={(values) =>
        navigation.navigate('PackageConfirmation', { packageData: values, staticData, remoteChatUser })
      }
    >
      {(form) => (
        <PackageForm
          form={form}
          editing={isEditing}
          onUseSaved={() =>
            navigation.navigate('SpecialPackages', {
              // The values are given explicitly because a bare resetForm would return to the start
              // values rather than to an empty draft. The callback acts on this form, which stays
              // mounted below the list in the stack.
              resetForm: () => form.resetForm({ values: emptyDraft() }),
              staticData,
              remoteChatUser,
            })
          }
          onOpen={(screen) => {
            // Taken from the render in which the row was pressed, so the picker opens with the
            // current choice already selected.
            const { values, setFieldValue } = form;
            if (screen === 'dishes') {
              navigation.navigate('PacakageMenuItem', { setFieldValue, selected: values.menuItems });
            } else if (screen === 'period') {
              navigation.navigate('PreparationPeriod', {
                setFieldValue,
                selected: values.preparationPeriod,
                data: staticData.preparationPeriodList ?? [],
              });
            } else {
              // An empty person count is passed as 0. This last branch also catches any key other
              // than 'dishes' and 'period', so a new key needs its own branch above it.
              navigation.navigate('PackagePriceType', {
                setFieldValue,
                selected: values.price,
                noOfPersons: values.noOfPersons || 0,
              });
            }
          }}
        />
      )}
    </Formik>
  );
}

interface PackageFormProps {
  form: FormikProps<SpecialPackageDraft>;
  editing: boolean;
  /**
   * These are keys of this form, not route names; the parent's onOpen translates them and adds
   * each screen's params.
   */
  onOpen: (screen: 'dishes' | 'period' | 'price') => void;
  onUseSaved: () => void;
}

/**
 * Keeps no state of its own: each value shown comes from Formik, so whatever a picker writes
 * through setFieldValue appears here on the next render.
 */
function PackageForm({ form, editing, onOpen, onUseSaved }: PackageFormProps) {
  const { values, errors, touched, handleChange, setFieldValue, handleSubmit } = form;
  // Spread into the validated fields so they can show their own error; the dishes row goes without
  // it because dishes are optional.
  const marks = { errors, touched };
  // The draft need not hold an array while no dishes have been chosen, so the type is checked
  // before the names are joined.
  const dishes = Array.isArray(values.menuItems) ? values.menuItems : [];
  // Before a price is chosen the draft has no price object, and the row then stays empty, as it
  // does for a price of 0. Otherwise the row shows the total, not the entered figure: 60 per
  // person for 4 persons reads 240, and it follows the person count as that is typed.
  const price = typeof values.price === 'object' ? values.price : undefined;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomTextInput
          {...marks}
          isFormik
          name="packageName"
          value={values}
          onChangeText={handleChange}
          label={decodeMessageCode('MSG-PACKAGENAME-TEXT')}
          placeholder={decodeMessageCode('MSG-PACKAGENAME-TEXT')}
          required
        />
        <GraySkeleton
          placeholder={`${decodeMessageCode('MSG-MENUITEM-TEXT')} ${decodeMessageCode('MSG-OPTIONAL-TEXT')}`}
          values={dishes.length > 0 ? dishes.map((dish) => dish.name ?? '').join(',') : ''}
          onPress={() => onOpen('dishes')}
          testID="specialPackage.dishes"
        />
        <GraySkeleton
          {...marks}
          isFormik
          name="preparationPeriod"
          placeholder={decodeMessageCode('MSG-PREPARATION-TITLE')}
          values={typeof values.preparationPeriod === 'object' ? (values.preparationPeriod.name ?? '') : ''}
          required
          onPress={() => onOpen('period')}
          testID="specialPackage.period"
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <CustomTextInput
              {...marks}
              name="noOfPersons"
              keyboardType="numeric"
              value={String(values.noOfPersons)}
              onChangeText={(text) => setFieldValue('noOfPersons', digitsOnly(text))}
              label={decodeMessageCode('MSG-NUMBEROFPERSON-TEXT')}
              placeholder={decodeMessageCode('MSG-NUMBEROFPERSON-TEXT')}
              required
            />
          </View>
          <View style={styles.half}>
            <CustomTextInput
              {...marks}
              name="weightPerPerson"
              keyboardType="numeric"
              value={String(values.weightPerPerson)}
              onChangeText={(text) => setFieldValue('weightPerPerson', digitsOnly(text))}
              label={decodeMessageCode('MSG-WEIGHT-GMS-TEXT')}
              placeholder={decodeMessageCode('MSG-GRAMS-TEXT')}
              required
            />
          </View>
        </View>
        <GraySkeleton
          {...marks}
          isFormik
          name="price"
          placeholder={decodeMessageCode('MSG-PRICE-TEXT')}
          values={price && Number(price._price) !== 0 ? showPrice(totalPrice(values)) : ''}
          required
          onPress={() => onOpen('price')}
          testID="specialPackage.price"
        />
      </ScrollView>
      <View style={styles.bottom}>
        {editing ? null : (
          <Pressable style={styles.useSaved} onPress={onUseSaved} testID="specialPackage.useSaved">
            <HandOut width={22} height={22} />
            <Text style={styles.useSavedText}>{decodeMessageCode('MSG-USEALREADY-TEXT')}</Text>
          </Pressable>
        )}
        <CustomButton
          title={decodeMessageCode(editing ? 'MSG-SAVECHANGES-TEXT' : 'MSG-CRATEPKGE-TEXT')}
          onPress={() => handleSubmit()}
          testID="specialPackage.submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  bottom: { padding: 16, gap: 10 },
  useSaved: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 10 },
  useSavedText: { ...textSizeStyles.text16, color: colors.primary },
});
