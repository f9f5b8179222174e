/*
 * Draws a single text input that can also act as a button, and lays an error icon over its right
 * end on request. The caller prepares the input's props in `entry`; this code adds the ref, the
 * press handling and the styles, which depend on the disabled, danger and toggle flags.
 */
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { typographyStyles } from '@/ui/styles/typographyStyles';

export interface PlainBoxProps {
  entry: TextInputProps;
  reference?: Ref<TextInputInstance>;
  disabled?: boolean;
  onPress?: () => unknown;
  isRightItem?: boolean;
  /**
   * Colours the text of a disabled box; the placeholder's own colour comes in `entry`.
   */
  placeholderTextColor?: string;
  textInputStyle?: StyleProp<TextStyle>;
  showDanger?: boolean;
  showErrorIcon: boolean;
  errorStyle?: StyleProp<ViewStyle>;
}

/** The plain text box, with the error icon inside its right end. */
export function PlainBox({
  entry,
  reference,
  disabled,
  onPress,
  isRightItem,
  placeholderTextColor = colors.darkGrey,
  textInputStyle,
  showDanger,
  showErrorIcon,
  errorStyle,
}: PlainBoxProps) {
  // A disabled box with a press handler serves as a button that opens a picker. The press is taken by a
  // wrapper, because not every platform reports presses on a text box that cannot be edited.
  const asButton = Boolean(disabled && onPress);
  // onPress and style follow the spread, so they override the same props in `entry`. In the style
  // list later items win: the disabled colour and the danger border beat textInputStyle.
  const box = (
    <TextInput
      ref={reference}
      {...entry}
      onPress={asButton ? undefined : onPress}
      style={[
        typographyStyles.family,
        textSizeStyles.text16,
        styles.box,
        isRightItem && styles.roomForToggle,
        textInputStyle,
        disabled && { color: placeholderTextColor },
        showDanger && styles.danger,
        asButton && styles.untouchable,
      ]}
    />
  );
  // Gaining or losing the wrapper changes the element type at this position, so React mounts a new
  // TextInput and focus is lost.
  return (
    <View>
      {asButton ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {box}
        </Pressable>
      ) : (
        box
      )}
      {showErrorIcon ? (
        <View style={[styles.errorIcon, errorStyle]} testID="textInput.errorIcon">
          <appIcons.textInputError />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon ignores touches, so a tap on it reaches the box beneath. paddingRight overrides the
 * general padding on that side only.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 48,
    minHeight: 48,
    marginTop: 4,
    padding: 10,
    borderRadius: 16,
    textAlign: 'left',
    backgroundColor: '#F7F7FA',
  },
  roomForToggle: { paddingRight: 10 + normalize(35) },
  danger: { borderWidth: 1, borderColor: colors.error },
  untouchable: { pointerEvents: 'none' },
  errorIcon: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
