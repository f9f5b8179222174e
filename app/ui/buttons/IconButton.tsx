/*
 * Draws a 50 × 50 box around an icon that works as a button, with an optional mark near its
 * corner. It holds no state: the caller decides when the mark shows, and an enabled press goes
 * straight to the handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { dimWhenPressed } from './pressedStyle';

export interface IconButtonProps {
  icon?: ReactNode;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Shows a red dot at the top right, as an unread mark. */
  bullet?: boolean;
  testID?: string;
}

/**
 * The mark's test id follows the button's: `b` gives `b.bullet`. Without one it falls back to a
 * fixed id, which several such buttons on a screen would share.
 */
export function IconButton({ icon, onPress, style, disabled, bullet, testID }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.()}
      style={dimWhenPressed([styles.box, disabled && styles.disabled, style])}
      testID={testID}
    >
      {icon}
      {bullet ? (
        <View style={styles.bullet} testID={testID ? `${testID}.bullet` : 'iconButton.bullet'} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textInputColor,
  },
  disabled: { opacity: 0.5 },
  bullet: {
    position: 'absolute',
    top: 10,
    right: 15,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.error,
  },
});
