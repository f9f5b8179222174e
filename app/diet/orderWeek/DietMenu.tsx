/*
 * Shows the days of a diet order's plan as a scrolling, read-only list, each day with its dish
 * cards. The plan entries arrive in the route's `dietInformation`, are turned into days once when
 * the screen mounts, and pass through `DietMenuItem` to `DietItemCard`. Dish values stay `unknown`
 * down to the card, which checks their types where it draws them. No request is made here: the
 * loader runs on a timer, not on an answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { WeekPlanDay } from '@/ui/constants/getWeekMapData';
import { CardImage, PrintText } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { MenuEntry } from '@/diet/records/diet.types';
import { fillDietWeek, firstWeek, type Placement } from '@/diet/week/fillDietWeek';

type Props = NativeStackScreenProps<RootStackParamList, 'DietMenu'>;

/** How long the loader stays after the week is filled. */
const LOADER_HOLD_MS = 1000;

export interface DietItemCardProps {
  /**
   * The dish fields are `unknown` because they come from a record as they are; a name or image
   * that isn't text is drawn as the empty text.
   */
  name: unknown;
  image: unknown;
  mealtype: unknown;
  weight: unknown;
  testID?: string;
}

/** The small line under a dish's name: its meal and its weight, each when there is one. */
export function dietItemLine(mealtype: unknown, weight: unknown): [string, string] {
  // A meal that isn't text, such as a list of meals, adds nothing to the line.
  const meal = typeof mealtype === 'string' && mealtype !== '' ? `  ${mealtype}` : '';
  // The `Number` test also drops a zero written as text, such as '0'. With 'Lunch' and 250 the two
  // parts are '  Lunch' and ' · 250 g', which the card prints one after the other.
  const grams = weight !== undefined && weight !== null && weight !== '' && Number(weight) !== 0;
  return [meal, grams ? ` · ${weight} g` : ''];
}

/** One dish of an order's day: its picture, its name, its meal and its weight. */
export const DietItemCard = memo(function DietItemCard({
  name,
  image,
  mealtype,
  weight,
  testID,
}: DietItemCardProps) {
  const [meal, grams] = dietItemLine(mealtype, weight);
  return (
    <View style={styles.card} testID={testID}>
      <CardImage image={typeof image === 'string' ? image : ''} />
      <View style={styles.cardItemStyles}>
        <PrintText
          style={textSizeStyles.text16}
          numberOfLines={1}
          testID={testID ? `${testID}.name` : undefined}
        >
          {typeof name === 'string' ? name : ''}
        </PrintText>
        <Text style={styles.small} numberOfLines={1} testID={testID ? `${testID}.line` : undefined}>
          {meal}
          {grams}
        </Text>
      </View>
    </View>
  );
});

/** One day of the order's week with its dishes. */
export function DietMenuItem({ items }: { items: { item: WeekPlanDay<Placement>; index: number } }) {
  const { item } = items;
  return (
    <View style={styles.day} testID={`dietMenu.day.${item.day_id}`}>
      <Text style={styles.dayName}>{item.day}</Text>
      {item.data.map((placement, position) => (
        <DietItemCard
          key={position}
          name={placement.name}
          image={placement.dishimage}
          mealtype={placement.mealtype}
          weight={placement.weight}
          testID={`dietMenu.day.${item.day_id}.dish.${position}`}
        />
      ))}
    </View>
  );
}

/** The first week of a diet order's programme, read only, from what the order screen hands over. */
export function DietMenu({ route }: Props) {
  // The cast checks nothing at run time, so the `Array.isArray` test below is what turns a missing
  // or odd value into an empty plan.
  const menulist = route.params?.dietInformation as MenuEntry[] | undefined;
  // The initialiser runs on the first render only, so later renders reuse the same days and a
  // changed route param doesn't rebuild them.
  const [days] = useState(() => firstWeek(fillDietWeek(Array.isArray(menulist) ? menulist : [])));
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADER_HOLD_MS);
    // Leaving within the hold time cancels the timer, so no state is set on an unmounted screen.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="dietMenu">
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {days.map((day, index) => (
          <DietMenuItem key={day.day_id} items={{ item: day, index }} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 16, paddingBottom: 32 },
  day: { marginBottom: 12 },
  dayName: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: colors.bgColor,
  },
  cardItemStyles: { flex: 1, justifyContent: 'center' },
  small: { ...textSizeStyles.text12, color: colors.darkGrey },
});
