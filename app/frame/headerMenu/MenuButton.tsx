/*
 * Draws one pressable row of an optional icon and a title, as wide as its parent, and hands
 * presses straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textSizeStyles } from '@/ui/styles/textSizeStyles';

interface Props {
  /**
   * Without an icon the title moves to the row's start, as the gap of 8 only lies between two
   * children.
   */
  icon?: ReactNode;
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** One row of the header menu's card. */
export function MenuButton({ icon, title, onPress, disabled, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {icon}
      <Text style={[textSizeStyles.text14, textSizeStyles.fontMedium]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
