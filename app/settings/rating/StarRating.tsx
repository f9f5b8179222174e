import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { filled, unfilled } from '@/ui/icons/drawings/marks';

export interface StarRatingProps {
  /** The value shown at first and again whenever it changes; a tap may change it in between. */
  rating?: number;
  totalRating?: number;
  /** Taps change nothing while this is true. */
  disabled?: boolean;
  /** Empty stars are drawn only while this is true. */
  showUnfilled?: boolean;
  filledIcon?: ReactNode;
  unFilledIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called with the number of the tapped star. */
  onRate?: (rating: number) => void;
}

const Filled = filled;
const Unfilled = unfilled;

/** A row of stars numbered from 1; a star is filled when its number is at most the shown value. */
export function StarRating({
  rating = 0,
  totalRating = 5,
  disabled = false,
  showUnfilled = true,
  filledIcon = <Filled />,
  unFilledIcon = <Unfilled />,
  style,
  onRate,
}: StarRatingProps) {
  const [held, setHeld] = useState({ from: rating, value: rating });
  // The shown value follows the prop whenever the prop changes.
  if (held.from !== rating) setHeld({ from: rating, value: rating });
  const value = held.from !== rating ? rating : held.value;
  const numbers = Array.from({ length: Math.max(0, Math.floor(totalRating)) }, (_, index) => index + 1);

  const rate = (number: number) => {
    setHeld({ from: rating, value: number });
    onRate?.(number);
  };

  return (
    <View
      accessible={disabled}
      accessibilityRole={disabled ? 'image' : undefined}
      accessibilityLabel={`${value}/${totalRating}`}
      style={[styles.row, style]}
      testID="starRating"
    >
      {numbers.map((number) => {
        const star =
          number <= value ? (
            <View testID="starRating.filled">{filledIcon}</View>
          ) : showUnfilled ? (
            <View testID="starRating.unfilled">{unFilledIcon}</View>
          ) : null;
        // A locked row draws plain places, so that a tap goes on to whatever holds the row (an order card).
        return disabled ? (
          <View key={number} style={styles.star} testID={`starRating.${number}`}>
            {star}
          </View>
        ) : (
          <Pressable
            key={number}
            onPress={() => rate(number)}
            accessibilityRole="button"
            accessibilityLabel={String(number)}
            style={styles.star}
            testID={`starRating.${number}`}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { justifyContent: 'center' },
});
