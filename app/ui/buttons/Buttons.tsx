/*
 * Draws a full-width press area holding either a spinner or an icon and title. It takes the main
 * button's props apart from the spinner colour and the gesture switch, and leaves the label to the
 * shared `ButtonLabel`. No state is kept between presses, so holding back repeated requests is up
 * to the caller.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { typographyStyles } from '@/ui/styles/typographyStyles';
import { ButtonLabel } from './ButtonLabel';
import type { CustomButtonProps } from './CustomButton';
import { dimWhenPressed } from './pressedStyle';

export type ButtonsProps = Omit<CustomButtonProps, 'loaderColor' | 'useGestureComponent'>;

/** A full-width button like the main one, without its press lock. */
export function Buttons({
  title = '',
  onPress,
  style,
  textStyle,
  disabled,
  icon,
  loader,
  testID,
}: ButtonsProps) {
  // A button without a handler takes no presses either, but only the `disabled` prop fades it. The
  // spinner does not block presses.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled || !onPress}
      onPress={() => onPress?.()}
      style={dimWhenPressed([styles.button, disabled && styles.disabled, style])}
      testID={testID}
    >
      {loader ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <ButtonLabel
          icon={icon}
          title={title}
          style={[typographyStyles.family, styles.title, textStyle]}
          gapWithoutTitle
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  disabled: { opacity: 0.5 },
  title: { fontSize: 16, color: colors.loginButtonText, fontStyle: 'normal' },
});
