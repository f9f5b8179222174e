/*
 * Draws a full-width text button that dims while touched and passes each enabled press to the
 * handler. It keeps no state and sets no pause between presses. The lower-case function is the
 * implementation; the capitalised constant is the same function, needed because JSX would read a
 * lower-case tag as a host element.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/styles/legacyColors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { dimWhenPressed } from './pressedStyle';

export interface ComButtonProps {
  title?: string;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Stops presses only; a caller that wants this to be visible passes its own `style`.
   */
  disabled?: boolean;
  testID?: string;
}

/** A plain text button with no disabled look. */
export function comButton({ title, onPress, style, textStyle, disabled, testID }: ComButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.()}
      style={dimWhenPressed([styles.button, style])}
      testID={testID}
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/** The same button under a component name, for JSX. */
export const ComButton = comButton;

const styles = StyleSheet.create({
  button: {
    width: '100%',
    paddingVertical: 16,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.buttonText,
  },
  title: { ...textSizeStyles.text16, color: Colors.loginButtonText },
});
