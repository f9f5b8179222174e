import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../styles/colors';
import { typographyStyles } from '../styles/typographyStyles';
import { dimWhenPressed } from './pressedStyle';

export interface ButtonsProps {
  title?: string;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  icon?: ReactNode;
  loader?: boolean;
  testID?: string;
}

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
        <>
          {icon}
          {icon ? <Text style={[typographyStyles.family, styles.title, textStyle]}>{'  '}</Text> : null}
          <Text style={[typographyStyles.family, styles.title, textStyle]}>{title}</Text>
        </>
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
