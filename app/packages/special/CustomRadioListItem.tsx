/*
 * Draws one row of a single-choice list. The caller owns the choice and passes it to each row,
 * which compares ids to decide whether its ring is marked. A press on the row or on its ring hands
 * the whole record back, so pressing a marked row reports it again and does not clear it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioButton } from '@/ui/controls';
import { CardImage } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

interface Identified {
  _id?: unknown;
}

export interface CustomRadioListItemProps<T extends Identified> {
  item: T;
  label?: string;
  /** A picture address; the grey placeholder when it is empty. */
  image?: string;
  statusText?: string;
  statusName?: string;
  /**
   * The chosen record; null or undefined leaves the row unmarked.
   */
  selected?: Identified | null;
  setSelected: (item: T) => void;
  testID?: string;
}

/** A radio row: picture, label and sub-line, and a ring marked when the chosen record has the row's `_id`. */
export function CustomRadioListItem<T extends Identified>({
  item,
  label,
  image,
  statusText,
  statusName,
  selected,
  setSelected,
  testID,
}: CustomRadioListItemProps<T>) {
  // The first test keeps a row without an `_id` from being marked when nothing is chosen, as
  // undefined would equal undefined. The comparison is strict, so the id 5 does not match "5".
  const marked = selected?._id !== undefined && selected._id === item._id;
  // Empty parts go before the join, so no stray bullet appears: "Active" and "Thai" give "Active •
  // Thai", while "" and "Thai" give "Thai".
  const subLine = [statusText, statusName].filter((part) => part !== undefined && part !== '').join(' • ');
  return (
    <Pressable style={styles.row} onPress={() => setSelected(item)} testID={testID}>
      <CardImage image={image ?? ''} />
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {subLine ? (
          <Text style={styles.subLine} numberOfLines={1}>
            {subLine}
          </Text>
        ) : null}
      </View>
      <View style={styles.radio}>
        <RadioButton
          isSelected={marked}
          radioButtonEditType
          isEdit
          setSelected={() => setSelected(item)}
          testID={testID ? `${testID}.radio` : undefined}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1, marginLeft: 12 },
  label: { ...textSizeStyles.text16 },
  subLine: { ...textSizeStyles.text12, color: colors.darkGrey, marginTop: 2 },
  radio: { width: 60, alignItems: 'center' },
});
