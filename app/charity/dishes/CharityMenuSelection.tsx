/*
 * Loads the cook's dishes, keeps the charitable ones and lets the cook browse, tick, send or
 * delete them. On opening, load asks the server for the list, charitableDishes splits the answer
 * into dishes and chips, and the chosen chip narrows what is listed. Ticks gather in the
 * selection, which send turns into ids for a new connection or for a change to an existing one, as
 * the route parameters say. The delete action behind a swipe stores a dish id, which opens the
 * confirming sheet, and a successful removal runs load again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { httpRequest } from '@/shell/api/httpRequest';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastFailure } from '@/shell/config/toast';
import { loadMedia } from '@/shell/helpers/loadMedia';
import { showPrice } from '@/shell/helpers/showPrice';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/components';
import { SlideMenu } from '@/ui/controls';
import { SuccessModal } from '@/ui/dialogs';
import { EmptyComponent } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { SwipeDelete, SwipeRow, useSwipeRow } from '@/ui/layouts';
import { CardImage } from '@/ui/pictures';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { CharityDish } from '@/charity/records/charity.types';
import { connectCharity, updateCharityConnection } from '@/charity/records/charityEndpoints';
import { isSet } from '@/charity/records/charityText';

type Props = NativeStackScreenProps<AccountStackParamList, 'charityMenuSelection'>;

/** A category chip; the all-categories chip has the id "123". */
export interface CategoryChip {
  /**
   * The category id sits inside the chip's _id next to the name, whereas a dish carries it as
   * category_id._id; comparisons between the two have to cross these shapes.
   */
  _id: { name: string; category_id: string };
}

/**
 * Serves as the React key and test id of the first chip. Whether all dishes are listed is decided
 * by the chip's name, not by this id.
 */
const ALL_CATEGORIES_ID = '123';

/** The cook's charitable dishes in the answer's order, and one chip per category, first of each kept. */
export function charitableDishes(list: unknown): { dishes: CharityDish[]; chips: CategoryChip[] } {
  // An answer that is not an array counts as empty. The flag must be exactly true, so a dish with
  // "true" or 1 is dropped, as is a null entry.
  const dishes = (Array.isArray(list) ? list : []).filter(
    (dish): dish is CharityDish =>
      typeof dish === 'object' && dish !== null && (dish as CharityDish).isCharitable === true,
  );
  const chips: CategoryChip[] = [];
  for (const dish of dishes) {
    const id = dish.category_id?._id;
    // A dish without a text category id stays among the dishes but makes no chip, so it is listed
    // under the all-categories chip alone. Dishes in categories a, b, a give the chips a, b, and
    // the name of a comes from its first dish.
    if (typeof id !== 'string' || chips.some((chip) => chip._id.category_id === id)) continue;
    chips.push({ _id: { name: String(dish.category_id?.name ?? ''), category_id: id } });
  }
  return { dishes, chips };
}

/** The grey line of a dish: its category, its charity price in the cook's currency and its portion weight. */
export function charityDishLine(dish: CharityDish, categoryName: string): string {
  // Each part brings its own separator, so a part that is not set leaves no stray dot. For the
  // category "Soups" with no price set and an amount of 250 the line is "Soups • 250 g".
  let line = categoryName;
  const price = dish.charity?.charityprice;
  if (isSet(price)) line += ` • ${showPrice(price as never)}`;
  const amount = dish.charity?.charityamount;
  if (isSet(amount)) line += ` • ${amount} g`;
  return line;
}

interface RowProps {
  dish: CharityDish;
  categoryName: string;
  /**
   * Turns the tick boxes on and makes the row pressable; without it the row still swipes open for
   * deletion.
   */
  choosing: boolean;
  ticked: boolean;
  onToggle: (dish: CharityDish) => void;
  /**
   * Asks for the deletion and does not perform it: the screen opens its confirming sheet first.
   */
  onDelete: (dish: CharityDish) => void;
}

/**
 * Holds no choice of its own. The row reports presses upwards and draws the tick it is given, so
 * the screen's selection stays the single record of what is chosen.
 */
const DishRow = memo(function DishRow({
  dish,
  categoryName,
  choosing,
  ticked,
  onToggle,
  onDelete,
}: RowProps) {
  const { settings } = useSwipeRow();
  const testID = `charityMenu.dish.${dish._id}`;
  return (
    <SwipeRow
      {...settings}
      renderActions={() => <SwipeDelete onPress={() => onDelete(dish)} testID={`${testID}.delete`} />}
    >
      <Pressable
        onPress={choosing ? () => onToggle(dish) : undefined}
        disabled={!choosing}
        style={styles.row}
        testID={testID}
      >
        <CardImage image={loadMedia(dish.dishimage)} />
        <View style={styles.rowTexts}>
          <Text style={styles.dishName} numberOfLines={1}>
            {dish.name ?? ''}
          </Text>
          <Text style={styles.dishLine} testID={`${testID}.line`}>
            {charityDishLine(dish, categoryName)}
          </Text>
        </View>
        {choosing ? (
          <View
            style={[styles.box, ticked && styles.boxTicked]}
            testID={`${testID}.box${ticked ? '.ticked' : ''}`}
          >
            {ticked ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
          </View>
        ) : null}
      </Pressable>
    </SwipeRow>
  );
});

/** The cook's charitable dishes: browsed, or chosen and sent to an organisation as a request or a change. */
export function CharityMenuSelection({ navigation, route }: Props) {
  // The screen can be opened without parameters; it then browses with an empty selection.
  const params = route.params ?? {};
  const choosing = params.showCheckbox === true;
  const cook = useSelector(selectCook);
  const cookId = String(cook._id ?? '');
  const allName = decodeMessageCode('MSG-ALL-TEXT');
  const allChip: CategoryChip = { _id: { name: allName, category_id: ALL_CATEGORIES_ID } };
  const [loading, setLoading] = useState(true);
  const [dishes, setDishes] = useState<CharityDish[]>([]);
  const [chips, setChips] = useState<CategoryChip[]>([allChip]);
  const [selectedChip, setSelectedChip] = useState<CategoryChip>(allChip);
  // Read once, on the first render, so a change starts with the given dishes ticked and later
  // parameters do not overwrite the cook's ticks. Whole dishes are kept here; they are compared by
  // _id, because a dish from the server is a different object from the one passed in.
  const [selection, setSelection] = useState<CharityDish[]>(() =>
    Array.isArray(params.dishes) ? (params.dishes as CharityDish[]) : [],
  );
  const [sending, setSending] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // The id of the dish awaiting confirmation. Null means the sheet is closed, so no separate
  // visibility flag can disagree with it.
  const [deletion, setDeletion] = useState<string | null>(null);
  const [deleting, setDeleting] = useState(false);

  // The screen opens loading; a reload after a deletion sets the flag itself before it starts.
  const load = useCallback(async () => {
    // An unsuccessful answer leaves the dishes and chips as they were, and the loading flag is
    // lowered in both cases so that the screen leaves the loader.
    const answer = await httpRequest('vendor/dish/list', 'GET', { user_id: cookId });
    if (answer.success) {
      const found = charitableDishes(answer.dishlist);
      setDishes(found.dishes);
      // The chips are rebuilt as new objects on each load. The chosen chip lives on in its own
      // state, and comparing by name lets it still match after a reload.
      setChips([
        { _id: { name: decodeMessageCode('MSG-ALL-TEXT'), category_id: ALL_CATEGORIES_ID } },
        ...found.chips,
      ]);
    }
    setLoading(false);
  }, [cookId]);

  // Once when the screen opens, not on focus: a dish made meanwhile shows on the next opening.
  useEffect(() => {
    // Starts load in a microtask, after the effect itself has returned. load is rebuilt when
    // cookId changes, which runs this effect again for the new cook.
    void Promise.resolve().then(load);
  }, [load]);

  // Works on the current selection handed to the updater, not on one captured at render. That is
  // why the dependency list can be empty and quick successive ticks all count.
  const toggle = useCallback((dish: CharityDish) => {
    setSelection((current) =>
      current.some((entry) => entry._id === dish._id)
        ? current.filter((entry) => entry._id !== dish._id)
        : [...current, dish],
    );
  }, []);

  const send = async () => {
    // A press during a running request, or with nothing chosen, sends nothing.
    if (sending || selection.length === 0) return;
    setSending(true);
    // The order is that of choosing: starting from d1, d2, unticking d1 and ticking it again sends
    // d2, d1. Dishes hidden by the current chip are sent too, since the chip filters the list and
    // not the selection.
    const ids = selection.map((dish) => dish._id);
    // An update is addressed by the id of the existing connection, while a new request names the
    // organisation and the cook. The caller must therefore pass vendorCharityId together with
    // isUpdate, and charityId otherwise.
    const answer =
      params.isUpdate === true
        ? await updateCharityConnection(String(params.vendorCharityId ?? ''), ids)
        : await connectCharity(String(params.charityId ?? ''), cookId, ids);
    setSending(false);
    // A refused request says why and keeps the cook's choice on screen to send again.
    if (answer.success) setConfirmed(true);
    else toastFailure(answer);
  };

  // Runs from the sheet's yes button. The busy flag swaps the buttons for a spinner and blocks a
  // second removal while the first is under way.
  const confirmDeletion = async () => {
    if (!deletion || deleting) return;
    setDeleting(true);
    const answer = await httpRequest('dish/remove', 'POST', { user_id: cookId, dish_id: deletion });
    setDeleting(false);
    if (answer.success) {
      // Closes the sheet, then shows the loader until the fresh list is in. The loading flag has
      // to be raised here because load itself only lowers it.
      setDeletion(null);
      setLoading(true);
      load();
    } else {
      // The dish id is kept on failure, so the sheet stays open and the cook can try again or say
      // no.
      toastFailure(answer);
    }
  };

  const showsAll = selectedChip._id.name === allName;
  // Choosing a chip filters the dishes already loaded and makes no request.
  const listed = showsAll
    ? dishes
    : dishes.filter((dish) => dish.category_id?._id === selectedChip._id.category_id);
  // Looks the name up through the chips, so dishes of one category share the name its first dish
  // gave. A dish whose category has no chip gets an empty name.
  const categoryOf = (dish: CharityDish) =>
    chips.find((chip) => chip._id.category_id === dish.category_id?._id)?._id.name ?? '';

  // This early return must stay below all the hooks above, since React needs the same hooks to run
  // in the same order on every render.
  if (loading) {
    return (
      <View style={styles.page} testID="charityMenu.loading">
        <StatusBar style="dark" />
        <Loader loading />
      </View>
    );
  }

  // The bottom button follows the selection and not the choosing flag: with nothing selected it
  // leads to creating a dish, and from the first tick on it sends. The chip row is left out when
  // the cook has no charitable dishes.
  return (
    <View style={styles.page} testID="charityMenu">
      <StatusBar style="dark" />
      {dishes.length > 0 ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {chips.map((chip) => (
              <View key={chip._id.category_id} testID={`charityMenu.chip.${chip._id.category_id}`}>
                <SlideMenu
                  item={chip}
                  label={chip._id.name}
                  selected={chip._id.name === selectedChip._id.name ? chip : null}
                  setSelected={(item) => setSelectedChip(item as CategoryChip)}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <FlatList
        data={listed}
        keyExtractor={(dish, index) => `${dish._id}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <DishRow
            dish={item}
            categoryName={categoryOf(item)}
            choosing={choosing}
            ticked={selection.some((entry) => entry._id === item._id)}
            onToggle={toggle}
            onDelete={(dish) => setDeletion(dish._id)}
          />
        )}
        ListEmptyComponent={
          <View testID="charityMenu.empty">
            <EmptyComponent
              image={<Image source={appIcons.dishCard} style={styles.emptyPicture} />}
              title={decodeMessageCode('MSG-NOMENUITEMSFORCHARATY-TEXT')}
              subtitle={decodeMessageCode('MSG-NOCHARITYMENUSUBTITLE-TEXT')}
            />
          </View>
        }
      />
      <View style={styles.bottom}>
        {selection.length === 0 ? (
          <CustomButton
            title={decodeMessageCode('MSG-ADDNEWITEMS-TEXT')}
            onPress={() => navigation.dispatch(StackActions.push('menuCreation'))}
            testID="charityMenu.addNew"
          />
        ) : (
          <CustomButton
            title={decodeMessageCode('MSG-SENDREQUEST-TEXT')}
            onPress={send}
            loader={sending}
            testID="charityMenu.send"
          />
        )}
      </View>
      <BottomSheet
        visible={deletion !== null}
        height={260}
        radius={40}
        onClose={() => setDeletion(null)}
        testID="charityMenu.deleteSheet"
      >
        <Text style={styles.sheetTitle}>{decodeMessageCode('MSG-DOYOUDELETE-MENUITEM')}</Text>
        {deleting ? (
          <ActivityIndicator
            color={colors.primary}
            style={styles.spinner}
            testID="charityMenu.deleteSheet.busy"
          />
        ) : (
          <View style={styles.sheetButtons}>
            <CustomButton
              title={decodeMessageCode('MSG--YES-TEXT')}
              onPress={confirmDeletion}
              style={styles.yes}
              textStyle={styles.yesText}
              testID="charityMenu.deleteSheet.yes"
            />
            <CustomButton
              title={decodeMessageCode('MSG-NO-TEXT')}
              onPress={() => setDeletion(null)}
              testID="charityMenu.deleteSheet.no"
            />
          </View>
        )}
      </BottomSheet>
      <SuccessModal
        modalVisible={confirmed}
        setModalVisible={setConfirmed}
        text={decodeMessageCode('MSG-REQUESTSEND-TEXT')}
        subtitle={decodeMessageCode('MSG-WEWILLCONTACT-TEXT')}
        doneBtnPress={() => {
          // The dialog is closed before going back, so it does not remain open over the previous
          // screen.
          setConfirmed(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same component type on every render; one defined
 * inside the screen would be remounted each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * In a ticked row boxTicked follows box in the style array, so it adds the fill and leaves the
 * size and border as they are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  chips: { paddingHorizontal: 8, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  rowTexts: { flex: 1 },
  dishName: {
    ...textSizeStyles.text16,
    ...textSizeStyles.fontMedium,
    maxWidth: windowMetrics.windowWidth / 2,
  },
  dishLine: { ...textSizeStyles.text12, color: colors.darkGrey, marginTop: 2 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.primary },
  divider: { borderBottomWidth: 0.5, borderColor: colors.lightGray },
  emptyPicture: { width: 110, height: 110 },
  bottom: { padding: 16 },
  sheetTitle: {
    ...textSizeStyles.text20,
    ...textSizeStyles.fontSemiBold,
    textAlign: 'center',
    marginTop: 16,
  },
  sheetButtons: { marginTop: 20, gap: 12 },
  spinner: { marginTop: 24 },
  yes: { backgroundColor: colors.bgColor },
  yesText: { color: colors.error },
});
