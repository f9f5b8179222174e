/*
 * Draws a read-only, input-like box that opens something on a press, and works out what text it
 * shows from `values`. The helpers in `skeletonValue` turn the value into a line of text, and
 * `hasValue` decides the placeholder's size and whether the required star is still needed.
 * Validation has two modes, which `errorCode` reduces to one message code or null for `ErrorLine`.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Drawing } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { Medium } from '@/ui/styles/fontNames';
import { getWidth, textSizeStyles } from '@/ui/styles/textSizeStyles';
import { ErrorLine, type FieldMarks, fieldErrorCode } from './ErrorLine';
import { collectionLine, hasValue, plainLine, type SkeletonValue } from './skeletonValue';

export interface GraySkeletonProps {
  label?: string;
  placeholder?: string;
  values?: SkeletonValue;
  onPress?: () => void;
  /**
   * Stops presses and also darkens the placeholder and the value.
   */
  disabled?: boolean;
  /** The upload and information variant: the icon leads the box. */
  icon?: Drawing;
  required?: boolean;
  bottomText?: string;
  isFormik?: boolean;
  name?: string;
  /** In form mode the form's errors by field name; otherwise the field's own message code. */
  errors?: FieldMarks | string;
  /**
   * Must match the shape of `errors`: marks by field name in form mode, a plain flag otherwise.
   */
  touched?: FieldMarks | boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * In form mode both arguments have to be objects, or no error is shown; the lookup by `name` is
 * then left to `fieldErrorCode`.
 */
function errorCode({ isFormik, name, errors, touched }: GraySkeletonProps): string | null {
  if (isFormik) {
    return typeof errors === 'object' && typeof touched === 'object'
      ? fieldErrorCode(name, errors, touched)
      : null;
  }
  // Outside a form the code is shown as it came: with `errors` 'MSG-A', a true `touched` gives
  // 'MSG-A' and a false one gives null.
  return touched && errors ? String(errors) : null;
}

/**
 * A grey box that looks like an input and shows the value of a field chosen on another screen; a press opens
 * that screen.
 */
export function GraySkeleton(props: GraySkeletonProps) {
  const {
    label,
    placeholder,
    values,
    onPress,
    disabled,
    icon: Icon,
    required = false,
    bottomText,
    style,
    inputStyle,
    valueStyle,
    placeholderStyle,
    testID = 'graySkeleton',
  } = props;
  // With a value the placeholder shrinks to a small caption beside it; without one it fills the
  // role of the input's text.
  const present = hasValue(values);
  // Later entries override earlier ones, so the disabled colour beats the small caption's grey,
  // and the caller's style beats both.
  const placeholderLook = [
    present ? styles.smallPlaceholder : styles.placeholder,
    disabled && styles.disabledText,
    placeholderStyle,
  ];
  // With an icon the plain value is drawn in the placeholder's place, so it is left out here;
  // otherwise it would appear twice. Without an icon the plain line is the fallback when there is
  // no collection line.
  const line = Icon ? collectionLine(values) : (collectionLine(values) ?? plainLine(values));
  // Marks a required field that is still empty and goes away once a value is present.
  const mark =
    required && !present ? (
      <Text style={styles.mark} testID={`${testID}.required`}>
        {' *'}
      </Text>
    ) : null;

  // In the icon variant a plain value takes `placeholderStyle`, not `valueStyle`, because it is
  // drawn by the placeholder's text. An empty `line` draws nothing.
  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable disabled={disabled} onPress={onPress} style={[styles.box, inputStyle]} testID={testID}>
        {Icon ? (
          <>
            <View style={styles.iconCell}>
              <Icon />
            </View>
            <Text style={placeholderLook} testID={`${testID}.placeholder`}>
              {plainLine(values) ?? placeholder}
            </Text>
          </>
        ) : placeholder ? (
          <Text style={placeholderLook} testID={`${testID}.placeholder`}>
            {placeholder}
          </Text>
        ) : null}
        {line ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.value, disabled && styles.disabledText, valueStyle]}
            testID={`${testID}.value`}
          >
            {line}
          </Text>
        ) : null}
        {mark}
      </Pressable>
      {bottomText ? <Text style={styles.bottomText}>{bottomText}</Text> : null}
      <ErrorLine code={errorCode(props)} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * The box has a fixed height, which is why the value is cut to one line; its `flex: 1` gives it
 * the width left beside the placeholder.
 */
const styles = StyleSheet.create({
  label: {
    ...textSizeStyles.text12,
    fontFamily: Medium,
    color: colors.lightGrey,
    alignSelf: 'flex-start',
    marginBottom: 6,
  },
  box: {
    backgroundColor: colors.textInputColor,
    borderRadius: 16,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  placeholder: { ...textSizeStyles.text16, alignSelf: 'center' },
  smallPlaceholder: { ...textSizeStyles.text12, color: colors.lightGrey, alignSelf: 'center' },
  value: { ...textSizeStyles.text16, flex: 1, marginLeft: 8 },
  disabledText: { color: colors.darkGrey },
  mark: { ...textSizeStyles.text16, color: colors.error },
  iconCell: { width: getWidth(24), alignItems: 'flex-end', marginRight: 12 },
  bottomText: { ...textSizeStyles.text12, color: colors.lightGrey, marginTop: 4 },
});
