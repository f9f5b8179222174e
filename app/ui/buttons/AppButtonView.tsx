/*
 * Renders a pill-shaped press area with a title and, on request, a spinner beside it. Only
 * `disabled` stops presses; `loading` changes nothing but the drawing, so a caller whose action
 * must not run twice passes `disabled` as well or guards its own handler.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { dimWhenPressed } from './pressedStyle';

export interface AppButtonViewProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => unknown;
  color?: string;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A pill button; a spinner after the title while `loading`, which still lets presses through. */
export function AppButtonView({
  title,
  style,
  onPress,
  color = 'black',
  loading = false,
  disabled = false,
  testID,
}: AppButtonViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.()}
      style={dimWhenPressed([styles.pill, disabled && styles.disabled, style])}
      testID={testID}
    >
      <Text style={[textSizeStyles.text16, textSizeStyles.fontMedium, { color }]}>{title}</Text>
      {loading ? <ActivityIndicator color="black" style={styles.spinner} /> : null}
    </Pressable>
  );
}

/**
 * `#fffe` has one digit each for red, green, blue and alpha: white at 0xEE / 255, about 93 %
 * opaque. A `backgroundColor` in the caller's `style` replaces both fills, since that style comes
 * last.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    padding: 5,
    paddingHorizontal: 10,
    backgroundColor: '#FABC5A',
  },
  disabled: { backgroundColor: '#fffe' },
  spinner: { marginHorizontal: 10 },
});
