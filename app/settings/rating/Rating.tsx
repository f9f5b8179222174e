import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { filled, unfilled } from '@/ui/icons/drawings/marks';

export interface RatingProps {
  /** The side of each star. */
  size: number;
  rating: number | string;
  editable?: boolean;
}

const Filled = filled;
const Unfilled = unfilled;

/** Five stars filled up to the value it was first given; an editable row takes taps, and reports none. */
export function Rating({ size, rating, editable = false }: RatingProps) {
  const [held, setHeld] = useState(() => Number(rating) || 0);
  return (
    <View style={styles.row} testID="rating">
      {[1, 2, 3, 4, 5].map((number) => (
        <Pressable
          key={number}
          disabled={!editable}
          onPress={() => setHeld(number)}
          testID={number <= held ? 'rating.filled' : 'rating.empty'}
        >
          {number <= held ? <Filled width={size} height={size} /> : <Unfilled width={size} height={size} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4, justifyContent: 'center' } });
