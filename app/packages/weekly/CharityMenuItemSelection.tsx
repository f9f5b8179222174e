/*
 * Lets the cook tick dishes, filtered by category chips, and hands the ticked ones to whoever
 * opened the screen. Categories and dishes are loaded on focus and again through onReturnToFront,
 * while the ticks live in separate state and survive both a reload and a change of chip. The route
 * parameters decide what the main button does: send a request, fill a day of a package, or just
 * show a success dialog. When a package grid is passed, a bottom sheet also lets the cook mark
 * further days that should receive the same dishes.
 */
import { useFocusEffect } from '@react-navigation/native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { useSelector } from 'react-redux';

import { getCategoryList, getDishList, type DishCategory } from '@/menu';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

import { onReturnToFront } from '@/shell/helpers/onReturnToFront';

import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';

import { selectCook } from '@/shell/store/selectors';

import { useLatestRun } from '@/shell/navigation/screenLoad';

import { CustomButton } from '@/ui/buttons';

import { CustomCheckbox, SlideMenu } from '@/ui/controls';

import { SuccessModal } from '@/ui/dialogs';

import { EmptyComponent } from '@/ui/empty';

import { BottomSheet } from '@/ui/sheet';

import { Loader } from '@/ui/styles';

import { colors } from '@/ui/styles/colors';

import { normalize } from '@/ui/styles/normalize';

import { textSizeStyles } from '@/ui/styles/textSizeStyles';

import {
  dishInCategory,
  uniqueDishes,
  type DuplicateChoice,
  type PackageDish,
  type PackageGrid,
} from './packageRecord';

import { WeekTab } from './WeekTab';

/**
 * One component serves two routes, whose parameters are read below through the looser
 * PickerParams.
 */
type Props = NativeStackScreenProps<
  AccountStackParamList,
  'packageMenuItemSelection' | 'charityMenuItemSelection'
>;

interface PickerParams {
  isSelection?: boolean;
  /**
   * Receives the result in package mode. Closing the picker is left to this callback, as nothing
   * in this screen navigates.
   */
  action?: (position: number, dishes: PackageDish[], choice: DuplicateChoice) => void;
  index?: number;
  weeks?: PackageGrid;
  activeTab?: string;
  /**
   * Called from the sheet while the picker stays open, so the copies reach the parent's grid
   * before the main button is pressed.
   */
  duplicateDays?: (choice: DuplicateChoice, dishes: PackageDish[]) => void;
  /**
   * Dishes the day already holds; they start out ticked.
   */
  dishes?: PackageDish[];
  /**
   * Takes precedence over action when both are given.
   */
  sendReqButtonPress?: (dishes: PackageDish[]) => void;
}

/**
 * The "all" chip has a name but no category_id. Chips are told apart by name, which is also the
 * path SlideMenu is given.
 */
interface Chip {
  _id: { name: string; category_id?: string };
}

/** The cook's dishes by category with a tick each, for one day of a package. */
export function CharityMenuItemSelection({ route }: Props) {
  const params = (route.params ?? {}) as PickerParams;
  const cook = useSelector(selectCook);
  const userId = cook._id ?? '';
  // Decoded once and kept, because the text doubles as the marker of the "all" chip: a changed
  // value would no longer equal the active chip's name.
  const [allText] = useState(() => decodeMessageCode('MSG-ALL-TEXT'));
  const [dishes, setDishes] = useState<PackageDish[]>([]);
  // True for the first load only; later reloads leave the list on screen while they run.
  const [loading, setLoading] = useState(true);
  const [chips, setChips] = useState<Chip[]>([]);
  const [activeChip, setActiveChip] = useState<Chip>(() => ({ _id: { name: allText } }));
  // Read from the parameters at the first render only, so a reload cannot undo what the cook has
  // ticked since.
  const [selection, setSelection] = useState<PackageDish[]>(() => uniqueDishes([], params.dishes ?? []));
  // Marks by week, then by day position: { 2: { 0: true } } means the first day of week 2.
  const [choice, setChoice] = useState<DuplicateChoice>({});
  const [sheetWeek, setSheetWeek] = useState(1);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const beginLoad = useLatestRun();

  // Asks for the categories, then the dishes. A failed answer leaves the chips or dishes shown
  // before in place, and failed categories don't stop the dishes from being asked for.
  const load = useCallback(async () => {
    // Without a logged-in cook there is nothing to ask for; the screen shows its empty state rather than wait.
    if (!userId) {
      setLoading(false);
      return;
    }
    // Focus and return to the front can start overlapping runs. The check is repeated after each
    // await, so that a run no longer the latest stops before it writes its answer into state.
    const latest = beginLoad();
    const categories = await getCategoryList(userId);
    if (!latest()) return;
    if (categories.success) {
      // Entries without a name are dropped, since a chip needs one both as its label and for being
      // recognised as selected.
      const named = (categories.dishlistgroupedbycategory as DishCategory[]).filter(
        (entry) => typeof entry._id?.name === 'string' && entry._id.name !== '',
      ) as Chip[];
      setChips([{ _id: { name: allText } }, ...named]);
    }
    const answer = await getDishList(userId);
    if (!latest()) return;
    if (answer.success) setDishes(answer.dishlist as PackageDish[]);
    setLoading(false);
  }, [allText, beginLoad, userId]);

  useFocusEffect(
    useCallback(() => {
      // Called without returning its promise, because a focus effect may return nothing but a
      // cleanup function.
      load();
    }, [load]),
  );
  // What onReturnToFront returns becomes the effect's cleanup, run on unmount and whenever load
  // changes.
  useEffect(() => onReturnToFront(load), [load]);

  const shown =
    activeChip._id.name === allText
      ? dishes
      : dishes.filter((dish) => dishInCategory(dish, activeChip._id.category_id));

  // Compares by id, not by object, because a reload brings new objects for the same dishes. A
  // newly ticked dish goes to the end, so the selection keeps the order of ticking.
  const toggle = (dish: PackageDish) =>
    setSelection((current) =>
      current.some((held) => held._id === dish._id)
        ? current.filter((held) => held._id !== dish._id)
        : [...current, dish],
    );

  // The button is rendered only while something is ticked, so the selection passed on here is not
  // empty.
  const mainPress = () => {
    if (params.sendReqButtonPress) params.sendReqButtonPress(selection);
    else if (params.isSelection) params.action?.(params.index ?? 0, selection, choice);
    else setSuccessVisible(true);
  };

  // Flips one mark and copies both levels. From {}, mark(2, 0) gives { 2: { 0: true } }; a second
  // press leaves { 2: { 0: false } }, so an unmarked day stays as a false entry.
  const mark = (week: number, position: number) =>
    setChoice((current) => ({
      ...current,
      [week]: { ...current[week], [position]: !current[week]?.[position] },
    }));

  // Has to stay below every hook: returning earlier would change the number of hooks between the
  // loading render and the next.
  if (loading) return <Loader loading />;

  const showSwitcher = params.activeTab === decodeMessageCode('MSG-MONTHLY-TEXT');
  // A weekly package uses week 1 whatever sheetWeek holds. Without a grid the list is empty, and
  // the sheet isn't rendered either.
  const sheetDays = params.weeks?.monthlyWeek[(showSwitcher ? sheetWeek : 1) as 1 | 2 | 3 | 4] ?? [];

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="dishPicker">
      <View>
        <FlatList
          horizontal
          data={chips}
          keyExtractor={(chip, index) => `${chip._id.name}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          renderItem={({ item }) => (
            <SlideMenu
              item={item}
              keys="_id.name"
              selected={activeChip._id.name}
              setSelected={(chip) => setActiveChip(chip as Chip)}
            />
          )}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(dish) => dish._id}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={<EmptyComponent title={decodeMessageCode('MSG-NODATA-FOUND')} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CustomCheckbox
            label={item.name}
            image={item.dishimage ? { uri: item.dishimage } : undefined}
            selected={selection.some((held) => held._id === item._id)}
            onItemPress={() => toggle(item)}
            testID={`dishPicker.dish.${item._id}`}
          />
        )}
      />
      {selection.length > 0 ? (
        <View style={styles.buttons}>
          {params.isSelection ? (
            <CustomButton
              title={decodeMessageCode('MSG-DUPLICATE-TEXT')}
              onPress={() => setSheetVisible(true)}
              style={styles.light}
              textStyle={styles.lightText}
              testID="dishPicker.duplicate"
            />
          ) : null}
          <CustomButton
            title={decodeMessageCode(params.isSelection ? 'MSG-ADDPACKAGE-TEXT' : 'MSG-SENDREQUEST-TEXT')}
            onPress={mainPress}
            style={styles.main}
            testID="dishPicker.add"
          />
        </View>
      ) : null}
      {params.weeks ? (
        <BottomSheet
          visible={sheetVisible}
          height={610}
          radius={30}
          openDuration={250}
          onClose={() => setSheetVisible(false)}
          testID="dishPicker.sheet"
        >
          <ScrollView>
            <Text style={styles.heading}>{decodeMessageCode('MSG-DUPLICATEMENU-TEXT')}</Text>
            <Text style={styles.text}>{decodeMessageCode('MSG-YOUCANDUPLICATE-TEXT')}</Text>
            {showSwitcher ? (
              <WeekTab
                monthlyWeekList={sheetWeek}
                setMonthlyWeekList={setSheetWeek}
                testID="dishPicker.weekTab"
              />
            ) : null}
            {sheetDays.map((day, position) => {
              // Must follow the same rule as sheetDays, or a mark would be filed under a different
              // week from the one displayed.
              const week = showSwitcher ? sheetWeek : 1;
              return (
                <CustomCheckbox
                  key={day.day_id}
                  label={day.day}
                  selected={choice[week]?.[position] === true}
                  onItemPress={() => mark(week, position)}
                  style={styles.dayRow}
                  testID={`dishPicker.sheet.day.${position}`}
                />
              );
            })}
            <CustomButton
              title={decodeMessageCode('MSG-DUPLICATE-TEXT')}
              onPress={() => {
                // The marks are not cleared afterwards, so a later press of the main button passes
                // the same choice along with the dishes.
                params.duplicateDays?.(choice, selection);
                setSheetVisible(false);
              }}
              style={styles.sheetButton}
              testID="dishPicker.sheet.duplicate"
            />
          </ScrollView>
        </BottomSheet>
      ) : null}
      <SuccessModal
        modalVisible={successVisible}
        setModalVisible={setSuccessVisible}
        text={decodeMessageCode('MSG-REQUESTSEND-TEXT')}
        subtitle={decodeMessageCode('MSG-WEWILLCONTACT-TEXT')}
        doneBtnPress={() => setSuccessVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would be remounted by the list each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * flexGrow on the list's content lets the empty state use the full height when there are no
 * dishes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  chips: { paddingHorizontal: normalize(16), paddingVertical: normalize(8), gap: 8 },
  list: { paddingHorizontal: normalize(16), flexGrow: 1 },
  divider: { borderBottomWidth: 0.5, borderColor: colors.lightGray },
  buttons: { alignItems: 'center', gap: 10, paddingVertical: normalize(10) },
  light: { width: '90%', backgroundColor: colors.textInputColor },
  lightText: { color: colors.black },
  main: { width: '90%' },
  heading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, marginTop: 8 },
  text: { ...textSizeStyles.text14, color: colors.darkGrey, marginVertical: 8 },
  dayRow: { height: 50 },
  sheetButton: { marginVertical: normalize(16) },
});
