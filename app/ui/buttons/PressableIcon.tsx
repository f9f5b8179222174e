import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/styles/appTheme';

export interface PressableIconProps {
  icon?: ReactNode;
  onPress?: () => void;
  /** The box stays drawn but ignores presses. */
  disabled?: boolean;
  /** Laid over the box, so a caller's `backgroundColor` replaces the light grey. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small square button around one centred icon, as used beside search boxes and in page headers. */
export function PressableIcon({ icon, onPress, disabled, style, testID }: PressableIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: appTheme.colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
