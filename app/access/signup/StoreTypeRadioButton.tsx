import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface StoreTypeRadioButtonProps {
  /** The form field the choice goes to. */
  name: string;
  /** This store type's id. */
  value: string;
  label?: string;
  /** The chosen id; the empty text while none is chosen. */
  selected: string;
  setSelected: (value: string) => void;
  /** Marks the ring while nothing is chosen and the form reports the field. */
  showError?: boolean;
  style?: StyleProp<ViewStyle>;
  containerViewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One store type of the sign-up form: a press on the row or the ring chooses it. */
export function StoreTypeRadioButton({
  name,
  value,
  label,
  selected,
  setSelected,
  showError = false,
  style,
  containerViewStyle,
  children,
}: StoreTypeRadioButtonProps) {
  const chosen = selected === value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => setSelected(value)}
      style={[styles.row, containerViewStyle]}
      testID={`signUp.storeType.${value}`}
    >
      <View style={[styles.ring, showError && styles.ringError, style]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      {children ?? <Text style={styles.label}>{label ?? name}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  ringError: { borderColor: colors.error },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
  label: { ...textSizeStyles.text16 },
});
