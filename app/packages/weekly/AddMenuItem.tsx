/*
 * Draws one day of the package grid and passes every change to it up to the parent, so the day's
 * dishes are never held here. Adding a dish leads through the picker screen, which receives the
 * parent's callbacks as route parameters and calls them itself. Removing a single dish goes
 * straight to the parent, while emptying the day first asks in a bottom sheet. The sheet's
 * visibility is the one piece of state kept here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ItemCard } from '@/menu';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { WeekPlanDay } from '@/ui/constants/getWeekMapData';
import {
  dishCategoryStatus,
  type DuplicateChoice,
  type PackageDish,
  type PackageGrid,
} from './packageRecord';

const Plus = appIcons.plusBlack;

export interface AddMenuItemProps {
  /**
   * The index is the day's position within the shown week; the callbacks and the test ids are
   * built on it, so it has to match the order of the parent's list.
   */
  items: { item: WeekPlanDay<PackageDish>; index: number };
  /**
   * Not called here: it travels to the picker, which calls it with the day's position, the ticked
   * dishes and the days marked for copying.
   */
  action: (position: number, dishes: PackageDish[], choice: DuplicateChoice) => void;
  removeItems: (position: number) => void;
  /**
   * Takes the dish alone; the parent has already bound the day's position into the function it
   * passes.
   */
  deleteButtonPress: (dish: PackageDish) => void;
  /**
   * The grid as it stood when the picker was opened. The picker reads day names and ids from it,
   * so later changes to the dishes don't matter there.
   */
  weeks: PackageGrid;
  /**
   * The tab's translated caption, not a code; the picker compares it with its own decoded
   * "monthly" text.
   */
  activeTab: string;
  duplicateDays: (choice: DuplicateChoice, dishes: PackageDish[]) => void;
}

/** One day of a package: its dishes, the way to add some and the way to empty it. */
export function AddMenuItem({
  items,
  action,
  removeItems,
  deleteButtonPress,
  weeks,
  activeTab,
  duplicateDays,
}: AddMenuItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Belongs to this day alone, so each day of the list opens its own sheet.
  const [askingRemoval, setAskingRemoval] = useState(false);
  const { item: day, index } = items;
  const testID = `packageForm.day.${index}`;
  return (
    <View style={styles.day} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.dayName}>{day.day}</Text>
        {day.data.length > 0 ? (
          <Pressable onPress={() => setAskingRemoval(true)} testID={`${testID}.removeAll`}>
            <Text style={styles.removeAll}>{decodeMessageCode('MSG-REMOVEALL-TEXT')}</Text>
          </Pressable>
        ) : null}
      </View>
      {day.data.map((dish) => (
        <ItemCard
          key={dish._id}
          name={dish.name}
          image={dish.dishimage}
          status={dishCategoryStatus(dish)}
          deleteButtonPress={() => deleteButtonPress(dish)}
          testID={`${testID}.dish.${dish._id}`}
        />
      ))}
      <CustomButton
        title={decodeMessageCode('MSG-ADDMENUITEMS-TEXT')}
        icon={<Plus />}
        style={styles.add}
        textStyle={styles.addText}
        onPress={() =>
          navigation.navigate('packageMenuItemSelection', {
            isSelection: true,
            action,
            index,
            weeks,
            activeTab,
            duplicateDays,
            dishes: day.data,
          })
        }
        testID={`${testID}.add`}
      />
      <BottomSheet
        visible={askingRemoval}
        height={240}
        radius={30}
        onClose={() => setAskingRemoval(false)}
        testID={`${testID}.removeSheet`}
      >
        <Text style={styles.question}>
          {decodeMessageCode('MSG-REMOVEALLITEMSFROMDAY-TEXT', ['day'], [day.day])}
        </Text>
        <View style={styles.answers}>
          <CustomButton
            title={decodeMessageCode('MSG-YES-TEXT')}
            textStyle={styles.yesText}
            style={styles.yes}
            onPress={() => {
              // Emptying the day makes the "remove all" link disappear, but the sheet is rendered
              // outside that condition and therefore still needs closing by the next step.
              removeItems(index);
              setAskingRemoval(false);
            }}
            testID={`${testID}.removeSheet.yes`}
          />
          <CustomButton
            title={decodeMessageCode('MSG-NO-TEXT')}
            onPress={() => setAskingRemoval(false)}
            testID={`${testID}.removeSheet.no`}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { marginBottom: normalize(12) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  dayName: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  removeAll: { ...textSizeStyles.text14, color: colors.error },
  add: { backgroundColor: colors.textInputColor, marginTop: 6 },
  addText: { color: colors.black },
  question: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, textAlign: 'center', marginTop: 12 },
  answers: { marginTop: 20, gap: 12 },
  yes: { backgroundColor: colors.bgColor },
  yesText: { color: colors.error },
});
