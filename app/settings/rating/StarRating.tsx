import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appIcons } from '../../ui/icons';

export interface StarRatingProps {
  /** The shown value: a star is filled when its number, counted from 1, is at most this. */
  rating?: number;
  totalRating?: number;
  /** Empty stars are drawn only while this is true. */
  showUnfilled?: boolean;
  filledIcon?: ReactNode;
  unFilledIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const Filled = appIcons.filled;
const Unfilled = appIcons.unfilled;

/** A read-only row of stars. */
export function StarRating({
  rating = 0,
  totalRating = 5,
  showUnfilled = true,
  filledIcon = <Filled />,
  unFilledIcon = <Unfilled />,
  style,
}: StarRatingProps) {
  const numbers = Array.from({ length: Math.max(0, Math.floor(totalRating)) }, (_, index) => index + 1);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating}/${totalRating}`}
      style={[styles.row, style]}
      testID="starRating"
    >
      {numbers.map((number) =>
        number <= rating ? (
          <View key={number} testID="starRating.filled">
            {filledIcon}
          </View>
        ) : showUnfilled ? (
          <View key={number} testID="starRating.unfilled">
            {unFilledIcon}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
