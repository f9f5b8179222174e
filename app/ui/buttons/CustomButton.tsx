/*
 * Draws a full-width button with an icon and title or a spinner, and rations its presses. A press
 * goes through one callback that checks a per-instance lock, runs the handler, then holds the lock
 * until a timer releases it. The lock is kept twice, in a ref for the check and in state for the
 * announcement, and both must change together.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GesturePressable } from '@/platform/gestures';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { ButtonLabel } from './ButtonLabel';
import { dimWhenPressed } from './pressedStyle';

/**
 * Counted from the accepted press. After a press at 0 ms, one at 1999 is dropped and one at 2000,
 * once the timer has run, is accepted.
 */
export const PRESS_LOCK_MS = 2000;

export interface CustomButtonProps {
  title?: string;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  icon?: ReactNode;
  loader?: boolean;
  loaderColor?: string;
  useGestureComponent?: boolean;
  testID?: string;
}

/**
 * The app's main button. After an accepted press it ignores further presses for two seconds,
 * so a quick double tap cannot send a request twice.
 */
export function CustomButton({
  title = '',
  onPress,
  style,
  textStyle,
  disabled,
  icon,
  loader,
  loaderColor = colors.white,
  useGestureComponent = false,
  testID,
}: CustomButtonProps) {
  // The ref blocks a second press at once; the state tells assistive technology (and the browser
  // tests, through aria-busy) that the button is resting.
  const locked = useRef(false);
  const [resting, setResting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels the pending release on unmount, so the timer does not set state on a button that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = useCallback(() => {
    // These cases return before the lock is touched, so an ignored press neither starts nor
    // extends it.
    if (disabled || !onPress || locked.current) return;
    onPress();
    // Set after the handler returns, so a handler that throws leaves the button unlocked. A
    // promise it returns is not awaited: the lock lasts its fixed time however long the request
    // takes.
    locked.current = true;
    setResting(true);
    timer.current = setTimeout(() => {
      locked.current = false;
      setResting(false);
    }, PRESS_LOCK_MS);
  }, [disabled, onPress]);

  const Touchable = useGestureComponent ? GesturePressable : Pressable;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      aria-busy={resting}
      disabled={disabled}
      onPress={press}
      style={dimWhenPressed([styles.button, disabled && styles.disabled, style])}
      testID={testID}
    >
      {loader ? (
        <ActivityIndicator color={loaderColor} />
      ) : (
        <ButtonLabel icon={icon} title={title} style={[styles.title, textStyle]} gapWithoutTitle={false} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  disabled: { opacity: 0.5 },
  title: { ...textSizeStyles.text16, fontWeight: '400', color: colors.loginButtonText },
});
