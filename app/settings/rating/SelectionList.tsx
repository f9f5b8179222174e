/*
 * Draws options as radio rows and keeps the current choice in its own state. A tap moves the dot,
 * and in rate mode it also passes the choice on to the caller through the optional callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

/**
 * The id keys the row and is what moveUp receives. The value is both the label and what the
 * checked test compares, so two options with the same value would both appear checked.
 */
export interface SelectionOption {
  id: string;
  value: string;
}

export interface SelectionListProps {
  list: readonly SelectionOption[];
  selectedValue?: string;
  /** In rate mode a tap also sorts, reports the choice and closes the sheet. */
  listTypeRate?: boolean;
  moveUp?: (id: string) => void;
  setRatingRange?: (value: string) => void;
  closeRating?: () => void;
  /** The caller's entries; nothing of them is drawn. */
  userInformation?: unknown;
}

/** Radio rows of the options; the held choice starts as `selectedValue`. */
export function SelectionList({
  list,
  selectedValue,
  listTypeRate = false,
  moveUp,
  setRatingRange,
  closeRating,
}: SelectionListProps) {
  // The prop is read on the first render only; a later change of selectedValue does not move the
  // dot while the list stays mounted.
  const [held, setHeld] = useState(selectedValue);
  const choose = (option: SelectionOption) => {
    // Outside rate mode the callbacks are not called, even when they are given.
    if (listTypeRate) {
      moveUp?.(option.id);
      setRatingRange?.(option.value);
    }
    setHeld(option.value);
    // Closing comes last, after the sort and the label have been handed over.
    if (listTypeRate) closeRating?.();
  };
  return (
    <View testID="selectionList">
      {list.map((option) => (
        <Pressable
          key={option.id}
          accessibilityRole="radio"
          accessibilityState={{ checked: option.value === held }}
          onPress={() => choose(option)}
          style={styles.row}
          testID={`selectionList.${option.id}`}
        >
          <Text style={styles.text}>{option.value}</Text>
          <View style={styles.ring}>
            {option.value === held ? (
              <View style={styles.dot} testID={`selectionList.${option.id}.dot`} />
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  text: { ...textSizeStyles.text16 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
});
