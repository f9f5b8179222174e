/*
 * Lets the cook tick dishes for an offer and hands them back to the form that opened the screen.
 * Two requests fill the category chips and the dish rows; picking a chip then filters the loaded
 * rows without a new request. The ticks live in local state that starts from the route params, and
 * they reach the form only when the button calls its setFieldValue and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { httpRequest } from '@/shell/api/httpRequest';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { OffersStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectLogin } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox, SlideMenu } from '@/ui/controls';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { normalize } from '@/ui/styles/normalize';
import type { OfferDish } from '@/offers/form/offerForm';

type Props = NativeStackScreenProps<OffersStackParamList, 'menuItems'>;

/**
 * A category group from the service. Its _id is an object with the category's id and name, not a
 * plain id.
 */
interface Chip {
  _id: { category_id?: string; name?: string };
}

type SampleDish = OfferDish & {
  dishimage?: string;
  weight?: unknown;
  category_id?: { _id?: string; name?: string; activestatus?: string };
};

const ALL: Chip = { _id: { name: 'All' } };

/** The service's sample dishes, narrowed by the cook's own categories; the ticked ones go back to the form. */
export function OfferMenuItems({ route, navigation }: Props) {
  // fieldName picks the form value to fill, so one screen can serve several dish lists. Without
  // params the ticks start empty and apply just goes back.
  const { setFieldValue, selected, fieldName } = route.params ?? {};
  const login = useSelector(selectLogin);
  const vendorId = 'vendor' in login ? String(login.vendor?._id ?? '') : '';
  const [chips, setChips] = useState<Chip[]>([]);
  const [chip, setChip] = useState<Chip>(ALL);
  const [dishes, setDishes] = useState<SampleDish[]>([]);
  const [loading, setLoading] = useState(true);
  // The function runs on the first render only, so later renders do not overwrite the cook's ticks
  // with the form's.
  const [chosen, setChosen] = useState<OfferDish[]>(() =>
    Array.isArray(selected) ? (selected as OfferDish[]) : [],
  );

  useEffect(() => {
    // Cleared on unmount or when the cook changes, so that an answer arriving late is dropped.
    let live = true;
    // Both asked for at once: the chips from the cook's categories, the rows from the sample dishes.
    httpRequest(`vendor/category/list?vendor_id=${vendorId}`, 'GET').then((answer) => {
      if (!live || !answer.success) return;
      const groups = (
        Array.isArray(answer.dishlistgroupedbycategory) ? answer.dishlistgroupedbycategory : []
      ) as Chip[];
      // Groups without a name are left out, as their chip would have no label. A failed request
      // leaves just the "All" chip.
      setChips([ALL, ...groups.filter((group) => group?._id?.name)]);
    });
    httpRequest('dish/sample/list', 'GET').then((answer) => {
      if (!live) return;
      if (answer.success && Array.isArray(answer.sampledishlist))
        setDishes(answer.sampledishlist as SampleDish[]);
      // The loader waits for the dishes alone and ends on failure too, which leaves the list
      // empty.
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [vendorId]);

  // The chip's category_id is matched to the _id inside the dish's category: a chip with 'c1'
  // keeps the dishes whose category_id._id is 'c1'.
  const shown =
    chip._id.name === 'All'
      ? dishes
      : dishes.filter((dish) => dish.category_id?._id === chip._id.category_id);
  // Unticking compares ids, because an entry that came from the form need not be the same object
  // as the loaded row. Ticks made under one chip stay when another is picked.
  const toggle = (dish: SampleDish, tick: boolean) =>
    setChosen((current) => (tick ? [...current, dish] : current.filter((entry) => entry._id !== dish._id)));
  const apply = () => {
    setFieldValue?.(fieldName || 'menuItems', chosen);
    navigation.goBack();
  };

  // Row keys add the index, so a dish id that occurs twice still gives two different keys. Sticky
  // index 0 is the header, which keeps the chips in view.
  return (
    <View style={styles.page} testID="offerMenuItems">
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {chips.map((entry, index) => (
              <SlideMenu
                key={`${entry._id.category_id ?? 'all'}-${index}`}
                item={entry}
                keys="_id.name"
                selected={chip._id.name}
                setSelected={(item) => setChip(item as Chip)}
              />
            ))}
          </ScrollView>
        }
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => {
          const ticked = chosen.some((entry) => entry._id === item._id);
          // Any status other than 'A' reads as inactive, and so does a dish without a category.
          const category = item.category_id;
          return (
            <CustomCheckbox
              isFormik
              selected={ticked}
              setSelected={(next) => toggle(item, typeof next === 'function' ? next(ticked) : next)}
              image={item.dishimage ? { uri: item.dishimage } : undefined}
              label={item.name ?? ''}
              textBottom={`${decodeMessageCode(category?.activestatus === 'A' ? 'MSG-ACTIVE' : 'MSG-INACTIVE-TEXT')} ${category?.name ?? ''} ${item.weight ?? ''}`}
              testID={`offerMenuItems.dish.${item._id}`}
            />
          );
        }}
      />
      {chosen.length > 0 ? (
        <View style={styles.bottom}>
          <CustomButton
            title={decodeMessageCode('MSG-ADDTOOFFER-TEXT')}
            onPress={apply}
            style={styles.button}
            testID="offerMenuItems.apply"
          />
        </View>
      ) : null}
      {loading ? <Loader loading /> : null}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The chips carry their own white background, as the rows scroll underneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  chips: { backgroundColor: colors.white, paddingVertical: 8, paddingHorizontal: normalize(16) },
  divider: { height: 1, backgroundColor: colors.borderColor, marginHorizontal: normalize(16) },
  bottom: { padding: normalize(16), alignItems: 'center' },
  button: { width: '90%' },
});
