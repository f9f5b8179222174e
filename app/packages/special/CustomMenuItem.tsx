/*
 * Draws one dish row: picture, label, an optional status line and a checkbox box. The row keeps no
 * state of its own, so the tick shows what the caller passes in, and a press only reports the
 * wanted value back. The caller must store that value and render again for the tick to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/ui/icons';
import { CardImage } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

const Check = appIcons.check;

export interface CustomMenuItemProps {
  label?: string;
  image?: string;
  /** The first text of the status line: green when it is exactly "Active". */
  statusText?: string;
  /**
   * Grey text after the status; ". " stands between the two only when both are there.
   */
  statusName?: string;
  /** Draws the status as active whatever its language; without it only the text "Active" does. */
  statusActive?: boolean;
  selected: boolean;
  /**
   * Receives the new value, not a toggle signal: a press on a ticked row passes false.
   */
  setSelected: (next: boolean) => void;
  testID?: string;
}

/** A dish row with a checkbox; a press anywhere on the row toggles it. */
export function CustomMenuItem({
  label,
  image,
  statusText,
  statusName,
  statusActive,
  selected,
  setSelected,
  testID,
}: CustomMenuItemProps) {
  // An explicit `statusActive` of false wins over the text, since `??` falls through only on null
  // or undefined. With neither prop given, the colour is the inactive one.
  const active = statusActive ?? statusText === 'Active';
  // Used only to decide whether the status line is drawn, so a row without both texts leaves no
  // blank line.
  const parts = [statusText, statusName].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return (
    <Pressable
      style={styles.row}
      onPress={() => setSelected(!selected)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <CardImage image={image ?? ''} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {parts.length > 0 ? (
          <Text style={styles.status} numberOfLines={1}>
            {statusText ? (
              <Text style={{ color: active ? colors.green : '#FF6767' }}>{statusText}</Text>
            ) : null}
            {statusText && statusName ? '. ' : null}
            {statusName ? <Text style={styles.statusName}>{statusName}</Text> : null}
          </Text>
        ) : null}
      </View>
      <View style={[styles.box, selected ? styles.ticked : styles.unticked]}>
        {selected ? <Check width={16} height={16} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1, marginLeft: 12 },
  label: { ...textSizeStyles.text16 },
  status: { ...textSizeStyles.text12, marginTop: 2 },
  statusName: { color: colors.darkGrey },
  box: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: colors.primary },
  unticked: { borderWidth: 2, borderColor: colors.textInputColor },
});
