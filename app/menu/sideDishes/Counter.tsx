import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { readingOrderRow } from '@/ui/styles/readingOrder';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { tileStyles } from '@/ui/styles/tileStyles';

const Minus = appIcons.minus;
const Plus = appIcons.plus;

/** A whole number with a minus button that stops at 0 and a plus button without bound. */
export function Counter({ count, setCount }: { count: number; setCount: (count: number) => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => count > 0 && setCount(count - 1)}
        style={tileStyles.iconTile}
        testID="counter.minus"
      >
        <Minus />
      </Pressable>
      <TextInput
        value={String(count)}
        editable={false}
        keyboardType="numeric"
        style={styles.value}
        testID="counter.value"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setCount(count + 1)}
        style={tileStyles.iconTile}
        testID="counter.plus"
      >
        <Plus />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Minus, value, plus in that order in every writing direction, as a number line reads.
  row: { ...readingOrderRow, alignItems: 'center', gap: 12, marginVertical: 12 },
  value: { ...textSizeStyles.text16, minWidth: 48, textAlign: 'center', color: colors.black },
});
