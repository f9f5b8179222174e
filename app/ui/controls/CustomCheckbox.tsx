/*
 * Draws a caption row ending in a check box that holds no state of its own: `selected` comes in
 * from the caller and a change goes out through the callbacks, so the box moves when the caller
 * passes a new value. A press on the row runs through `pressRow`, which ends in `onItemPress` or
 * `reportToggle`, while Android's box calls `setSelected` directly. In form mode the row is
 * followed by the field's validation message, looked up by `name` in `errors` and `touched`.
 */
import { Checkbox } from 'expo-checkbox';
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Drawing } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { getWidth } from '@/ui/styles/textSizeStyles';
import { ErrorLine, type FieldMarks, fieldErrorCode } from './ErrorLine';
import { reportToggle, type ToggleReport } from './toggle';
import { ToggleCaption } from './ToggleCaption';

export interface CustomCheckboxProps extends ToggleReport {
  /**
   * Entity-decoded before it is shown, and held to the width `getWidth(60)` gives.
   */
  label?: string;
  /** A unit in brackets after the caption. */
  inGrams?: string;
  textBottom?: string;
  /**
   * The star sits in the label line, so it needs a `label` to appear; the same holds for `inGrams`
   * and the tooltip.
   */
  required?: boolean;
  tooltip?: boolean;
  tooltipText?: string;
  tooltipWidth?: number;
  /** Replaces the whole caption block. */
  children?: ReactNode;
  /**
   * Drawn before `icon`; with both set, both appear.
   */
  image?: { uri: string };
  icon?: Drawing;
  selected?: boolean;
  /**
   * Passed on to `reportToggle`, and also switches on the error line under the row.
   */
  isFormik?: boolean;
  /** Replaces the toggle on a press on the row. */
  onItemPress?: () => void;
  /** Drawn instead of the box; the row then ignores presses and only this icon reacts. */
  checkboxIcon?: Drawing;
  checkboxIconClick?: () => void;
  /** Disables the box itself; the row still toggles. */
  disable?: boolean;
  isBottomBorder?: boolean;
  /**
   * The key into `errors` and `touched`; without it no error is shown.
   */
  name?: string;
  errors?: FieldMarks;
  touched?: FieldMarks;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the box and to `checkboxIcon` alike, whichever is drawn.
   */
  checkboxContainerStyle?: StyleProp<ViewStyle>;
  checkboxParentContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a caption and a square check box at its end. */
export function CustomCheckbox(props: CustomCheckboxProps) {
  // `props` stays whole beside the unpacked values because `reportToggle` takes the callbacks from
  // it.
  const {
    label,
    inGrams,
    textBottom,
    required,
    tooltip,
    tooltipText,
    tooltipWidth,
    children,
    image,
    icon: Icon,
    selected = false,
    isFormik,
    onItemPress,
    checkboxIcon: CheckboxIcon,
    checkboxIconClick,
    disable,
    isBottomBorder,
    name,
    errors,
    touched,
    style,
    labelStyle,
    iconContainerStyle,
    checkboxStyle,
    checkboxContainerStyle,
    checkboxParentContainer,
    testID = 'checkbox',
  } = props;
  // The box's `onValueChange` and its `pointerEvents` style both depend on this flag and must stay
  // in step: a box that took touches without a handler would keep them from the row.
  const android = Platform.OS === 'android';

  // The order decides who wins: with a `checkboxIcon` the row does nothing, even when
  // `onItemPress` is given.
  const pressRow = () => {
    if (CheckboxIcon) return;
    if (onItemPress) onItemPress();
    else reportToggle(props, isFormik, selected);
  };

  // The error line stands outside the pressable row but inside the holder, whose bottom margin
  // therefore falls below the message. The caption falls back to `ToggleCaption` just for null or
  // undefined `children`, so `false` leaves the caption area empty.
  return (
    <View style={styles.holder}>
      <Pressable
        onPress={pressRow}
        style={[styles.row, isBottomBorder && styles.bottomBorder, style]}
        testID={testID}
      >
        {image ? (
          <Image source={image} resizeMode="cover" style={styles.image} testID={`${testID}.image`} />
        ) : null}
        {Icon ? (
          <View style={[styles.icon, iconContainerStyle]}>
            <Icon />
          </View>
        ) : null}
        <View style={styles.caption}>
          {children ?? (
            <ToggleCaption
              label={label}
              decodeLabel
              maxWidth={getWidth(60)}
              inGrams={inGrams}
              textBottom={textBottom}
              required={required}
              tooltip={tooltip}
              tooltipText={tooltipText}
              tooltipWidth={tooltipWidth}
              labelStyle={labelStyle}
            />
          )}
        </View>
        <View style={checkboxParentContainer}>
          {CheckboxIcon ? (
            <Pressable
              accessibilityRole="button"
              onPress={checkboxIconClick}
              style={[styles.box, checkboxContainerStyle]}
              testID={`${testID}.icon`}
            >
              <CheckboxIcon />
            </Pressable>
          ) : (
            <View style={[styles.box, styles.boxFill, checkboxContainerStyle]}>
              {/* Only Android's box reports its own changes; elsewhere a touch on it falls through to the
                  row, which toggles. */}
              <Checkbox
                value={selected}
                disabled={disable}
                color={selected ? colors.primary : colors.textInputColor}
                onValueChange={android ? (next) => props.setSelected?.(next) : undefined}
                style={[
                  styles.checkbox,
                  android ? styles.androidCheckbox : styles.otherCheckbox,
                  checkboxStyle,
                ]}
                testID={`${testID}.box`}
              />
            </View>
          )}
        </View>
      </Pressable>
      {isFormik ? (
        <ErrorLine code={fieldErrorCode(name, errors, touched)} testID={`${testID}.error`} />
      ) : null}
    </View>
  );
}

/**
 * `caption` takes the free width and so pushes the box to the row's end. The Android box is drawn
 * 1.6 times its size by a transform, which leaves the layout of the 28-point cell unchanged.
 */
const styles = StyleSheet.create({
  holder: { marginBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottomBorder: { paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: colors.greyscale },
  image: { width: 50, height: 50, borderRadius: 12, marginRight: 14 },
  icon: { marginRight: 14 },
  caption: { flex: 1 },
  box: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  boxFill: { backgroundColor: colors.textInputColor },
  checkbox: { borderWidth: 2 },
  androidCheckbox: { transform: [{ translateX: -2 }, { translateY: -2 }, { scale: 1.6 }] },
  otherCheckbox: { transform: [{ translateX: -2 }], pointerEvents: 'none' },
});
