/*
 * Draws one selectable period row that can also be swiped to reveal a delete button. The row holds
 * no selection of its own: it compares its id with the selected one and reports presses and
 * deletions to the parent by id. The swipe state from useSwipeRow links the two gestures, since a
 * press is ignored while a swipe is under way.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appIcons } from '@/ui/icons';
import { SwipeDelete, SwipeRow, useSwipeRow } from '@/ui/layouts';
import { colors } from '@/ui/styles/colors';
import { commonStyles } from '@/ui/styles/commonStyles';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface DateRadioCardProps {
  /** The row's id. */
  name: string;
  /** The id of the selected row. */
  selected: string;
  /** Whether the row came from the service; only those can be swiped away. */
  disabled: boolean;
  /**
   * Ready-made text, shown as it comes; no formatting happens in the row.
   */
  dateFrom: string;
  dateTo: string;
  /** The count text, the row's heading. */
  days: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The row is memoised with a shallow comparison, so this callback and swipeAction should keep
   * their identity between renders, or every row is drawn again.
   */
  setSelected: (id: string) => void;
  swipeAction: (id: string) => void;
}

/**
 * Kept under capitalised names because JSX treats a lower-case tag as a built-in element.
 */
const Calendar = appIcons.calenderBlank;
const Arrow = appIcons.arrowRight;

/** One period: its count, its start and end, and a radio circle; a saved one uncovers its own bin when swiped. */
export const DateRadioCard = memo(function DateRadioCard({
  name,
  selected,
  disabled,
  dateFrom,
  dateTo,
  days,
  style,
  setSelected,
  swipeAction,
}: DateRadioCardProps) {
  // The ref is read when the press arrives, so it gives the current swipe state without a new
  // render.
  const { swipingRef, settings } = useSwipeRow();
  const testID = `vacation.row.${name}`;
  const isSelected = selected === name;
  // Shared by the card and the radio circle. The circle is a Pressable of its own and takes the
  // touches that land on it, so it needs the handler too.
  const select = () => {
    if (!swipingRef.current) setSelected(name);
  };
  // Despite its name, a true disabled turns swiping on and supplies the bin; the row can be
  // selected either way. With false there is neither a swipe nor an action behind the row.
  return (
    <SwipeRow
      {...settings}
      enabled={disabled}
      renderActions={() =>
        disabled ? <SwipeDelete onPress={() => swipeAction(name)} testID={`${testID}.delete`} /> : null
      }
    >
      <Pressable
        onPress={select}
        style={[styles.card, isSelected && styles.selected, style]}
        accessibilityState={{ selected: isSelected }}
        testID={testID}
      >
        <View style={styles.texts}>
          <Text style={styles.count} testID={`${testID}.count`}>
            {days}
          </Text>
          <View style={styles.dates}>
            <Calendar />
            <Text style={styles.date} testID={`${testID}.dates`}>
              {'\t'}
              {dateFrom}
              {'\t'}
            </Text>
            <View style={commonStyles.transform}>
              <Arrow />
            </View>
            <Text style={styles.date}>
              {'\t'}
              {dateTo}
            </Text>
          </View>
        </View>
        <Pressable onPress={select} style={styles.radio} testID={`${testID}.radio`}>
          {isSelected ? <View style={styles.dot} /> : null}
        </Pressable>
      </Pressable>
    </SwipeRow>
  );
});

/**
 * The card always has a border 1 wide, transparent until selected, so selecting a row changes only
 * the colour and doesn't shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.bgColor,
  },
  selected: { borderColor: colors.secondary },
  texts: { flex: 1, gap: 6 },
  count: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, color: colors.primary },
  dates: { flexDirection: 'row', alignItems: 'center' },
  date: { ...textSizeStyles.text14, color: colors.darkGrey },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
});
