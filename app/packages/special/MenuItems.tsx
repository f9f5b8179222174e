/*
 * Lets the cook filter dishes by category chip and pick several of them, or one when the opener
 * asks for radio rows. Categories and dishes are loaded side by side on opening, while the picks
 * start from the opener's current value. Picks stay local until the apply button writes them
 * through the opener's `setFieldValue` and goes back; the exception is unticking the last dish,
 * which writes an empty list at once. Changing the chip narrows the rows shown and leaves the
 * picks alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { SlideMenu } from '@/ui/controls';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { getVendorCategories, getVendorDishes } from '@/packages/api/vendorDishes';
import { CustomMenuItem } from './CustomMenuItem';
import { CustomRadioListItem } from './CustomRadioListItem';
import { dishPickerStyles } from './dishPickerStyles';
import type { PackageDish } from './specialPackage';

type Props = NativeStackScreenProps<RootStackParamList, 'PacakageMenuItem'>;

/**
 * A category group from the server. Its `_id` is an object rather than a plain id, and the chip
 * that shows all dishes has only a name in it.
 */
interface Chip {
  _id: { name?: string; category_id?: string; [key: string]: unknown };
}

/**
 * The package's dish record with the extra fields this screen reads for filtering, the status text
 * and the cuisine.
 */
type PickerDish = PackageDish & {
  category_id?: { _id?: string };
  activestatus?: string;
  cusine_id?: unknown;
};

/** The cuisine a dish row names: the first of the app's cuisine list, in its order, that the dish has. */
export function dishCuisine(dish: PickerDish): string {
  // Both sides are compared as strings, so a numeric 2 matches "2". With an app list of 1 Thai, 2
  // Indian, a dish holding [2, 1] gives "Thai", because the app's order decides. A value that is
  // not an array, or holds no known id, gives "".
  const ids = Array.isArray(dish.cusine_id) ? dish.cusine_id.map(String) : [];
  return globals.cuisineList.find((entry) => ids.includes(String(entry.cuisine_id)))?.cuisine ?? '';
}

/** Picks some of the cook's dishes (or one, with radio rows) for a field of the form that opened it. */
export function MenuItems({ route, navigation }: Props) {
  const { setFieldValue, selected, fieldName = 'menuItems', showRadioButton } = route.params ?? {};
  const cook = useSelector(selectCook);
  // Serves as the first chip's label and also as the value that means no filter, so both must come
  // from this one string.
  const allName = decodeMessageCode('MSG-ALL-TEXT');
  const [chips, setChips] = useState<Chip[]>([]);
  const [dishes, setDishes] = useState<PickerDish[]>([]);
  const [loading, setLoading] = useState(true);
  // The selected chip is remembered by name, not by category id; `chipRecord` below finds the id
  // again.
  const [chip, setChip] = useState(allName);
  // The picks may be the opener's own objects and not the ones loaded here, which is why rows and
  // `toggle` match dishes by `_id`. Picks missing from the loaded list are kept too.
  const [chosen, setChosen] = useState<PickerDish[]>(() =>
    Array.isArray(selected) && selected.length > 0 ? (selected as PickerDish[]) : [],
  );

  useEffect(() => {
    const userId = String(cook._id ?? '');
    // Cleared when the screen goes away, so an answer that arrives later sets no state.
    let current = true;
    getVendorCategories(userId).then((answer) => {
      if (!current || !answer.success) return;
      const groups = (
        Array.isArray(answer.dishlistgroupedbycategory) ? answer.dishlistgroupedbycategory : []
      ) as Chip[];
      // The chip for all dishes goes first and groups without a name are dropped. If this request
      // reports failure, there are no chips, yet the dishes still show because the selected name
      // stays at its starting value.
      setChips([{ _id: { name: allName } }, ...groups.filter((group) => group._id?.name)]);
    });
    // Runs independently of the categories. Only this answer ends the spinner, and a reported
    // failure leaves the list empty, so the no-data message appears.
    getVendorDishes(userId).then((answer) => {
      if (!current) return;
      if (answer.success && Array.isArray(answer.dishlist)) setDishes(answer.dishlist as PickerDish[]);
      setLoading(false);
    });
    return () => {
      current = false;
    };
    // Loaded once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chipRecord = chips.find((entry) => entry._id.name === chip);
  // A dish without a category must be ruled out first, or its undefined id would match a chip that
  // has no `category_id`. Such dishes appear only under the chip for all dishes.
  const shown =
    chip === allName
      ? dishes
      : dishes.filter(
          (dish) =>
            dish.category_id?._id !== undefined && dish.category_id._id === chipRecord?._id.category_id,
        );

  // Used by the checkbox rows only. Radio rows replace the whole list with the one dish pressed,
  // so `chosen` is an array in both modes.
  const toggle = (dish: PickerDish, tick: boolean) => {
    if (tick) {
      setChosen([...chosen, dish]);
      return;
    }
    const rest = chosen.filter((entry) => entry._id !== dish._id);
    setChosen(rest);
    // Unticking the last dish empties the caller's field at once.
    if (rest.length === 0) setFieldValue?.(fieldName, []);
  };

  const apply = () => {
    // The Set drops repeats of the same object, not separate records that share an `_id`. The
    // opener gets an array even in radio mode, where it holds one dish.
    setFieldValue?.(fieldName, [...new Set(chosen)]);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipRow}
      >
        {chips.map((entry, index) => (
          <SlideMenu
            key={`${entry._id.name}${index}`}
            item={entry}
            keys="_id.name"
            selected={chip}
            setSelected={() => setChip(entry._id.name ?? '')}
          />
        ))}
      </ScrollView>
      {loading ? (
        <ActivityIndicator color={colors.primary} style={styles.spinner} />
      ) : dishes.length === 0 ? (
        <View style={styles.empty} testID="menuItems.empty">
          <Image source={appIcons.Cross} style={styles.cross} />
          <Text style={textSizeStyles.text16}>{decodeMessageCode('MSG-NODATA-FOUND')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.list, chosen.length > 0 && styles.listWithButton]}>
          {shown.map((dish, index) => {
            // Only the code "A" gets a status text. The text is translated, so the checkbox row is
            // also told through `statusActive`, as comparing with the English word would fail in
            // other languages.
            const status = dish.activestatus === 'A' ? decodeMessageCode('MSG-ACTIVE') : '';
            return (
              <Fragment key={dish._id}>
                {index > 0 ? <View style={dishPickerStyles.menuItemCardDivider} /> : null}
                {showRadioButton ? (
                  <CustomRadioListItem
                    item={dish}
                    label={dish.name}
                    image={dish.dishimage}
                    statusText={status}
                    statusName={dishCuisine(dish)}
                    selected={chosen[0] ?? null}
                    setSelected={(item) => setChosen([item])}
                    testID={`menuItems.${dish._id}`}
                  />
                ) : (
                  <CustomMenuItem
                    label={dish.name}
                    image={dish.dishimage}
                    statusText={status}
                    statusActive={dish.activestatus === 'A'}
                    statusName={dishCuisine(dish)}
                    selected={chosen.some((entry) => entry._id === dish._id)}
                    setSelected={(tick) => toggle(dish, tick)}
                    testID={`menuItems.${dish._id}`}
                  />
                )}
              </Fragment>
            );
          })}
        </ScrollView>
      )}
      {chosen.length > 0 ? (
        <View style={dishPickerStyles.bottomContainer}>
          <CustomButton
            title={decodeMessageCode('MSG-ADDTOSPECIAL-TEXT')}
            style={styles.button}
            onPress={apply}
            testID="menuItems.apply"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 0` stops the chip strip from taking height meant for the dishes. `listWithButton`
 * applies while something is picked and adds space under the last row for the apply button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  chips: { flexGrow: 0 },
  chipRow: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 100, height: 100, marginBottom: 10 },
  list: { padding: 16 },
  listWithButton: { paddingBottom: 100 },
  button: { width: '90%' },
});
