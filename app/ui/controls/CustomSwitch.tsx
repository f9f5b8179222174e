/*
 * Draws a caption row ending in an on/off switch whose position comes from `selected`; nothing is
 * stored here, so the caller must pass the new value back for the switch to stay moved. A change
 * can start in two places: a press on the row goes through `reportToggle`, and the switch itself
 * hands its next value straight to `setSelected`. A `checkboxIcon` takes the place of both.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Drawing } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { getWidth } from '@/ui/styles/textSizeStyles';
import { reportToggle, type ToggleReport } from './toggle';
import { ToggleCaption } from './ToggleCaption';

/**
 * Used for the off track and again as the iOS background, so that the off state has one colour on
 * both platforms.
 */
const TRACK_OFF = '#3e3e3e';
const TRACK_ON = '#FABC5A';

export interface CustomSwitchProps extends ToggleReport {
  /**
   * Shown as given, without entity decoding; the tooltip sits in its line and needs it.
   */
  label?: string;
  textBottom?: string;
  tooltip?: boolean;
  tooltipText?: string;
  /**
   * Wins over `image` when both are set.
   */
  icon?: Drawing;
  /** Drawn first in the row when there is no `icon`. */
  image?: ImageSourcePropType;
  selected?: boolean;
  /**
   * Changes how a row press is reported; no validation message is drawn here.
   */
  isFormik?: boolean;
  /** Drawn instead of the switch; the row then ignores presses and only this icon reacts. */
  checkboxIcon?: Drawing;
  checkboxIconClick?: () => void;
  isBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a caption and an on/off switch at its end. */
export function CustomSwitch(props: CustomSwitchProps) {
  const {
    label,
    textBottom,
    tooltip,
    tooltipText,
    icon: Icon,
    image,
    selected = false,
    isFormik,
    checkboxIcon: CheckboxIcon,
    checkboxIconClick,
    isBottomBorder,
    style,
    iconContainerStyle,
    testID = 'switch',
  } = props;

  // `selected` goes along as the present value, since the row press, unlike the switch, brings no
  // next value.
  const pressRow = () => {
    if (!CheckboxIcon) reportToggle(props, isFormik, selected);
  };

  // `style` comes last in the row's list, so a caller can override the bottom margin and the
  // border.
  return (
    <Pressable
      onPress={pressRow}
      style={[styles.row, isBottomBorder && styles.bottomBorder, style]}
      testID={testID}
    >
      {Icon ? (
        <View style={[styles.icon, iconContainerStyle]}>
          <Icon />
        </View>
      ) : image ? (
        <Image source={image} resizeMode="cover" style={styles.image} testID={`${testID}.image`} />
      ) : null}
      <View style={styles.caption}>
        <ToggleCaption
          label={label}
          textBottom={textBottom}
          tooltip={tooltip}
          tooltipText={tooltipText}
          tooltipWidth={getWidth(60)}
        />
      </View>
      {CheckboxIcon ? (
        <Pressable accessibilityRole="button" onPress={checkboxIconClick} testID={`${testID}.icon`}>
          <CheckboxIcon />
        </Pressable>
      ) : (
        <Switch
          value={selected}
          onValueChange={(next) => props.setSelected?.(next)}
          trackColor={{ false: TRACK_OFF, true: TRACK_ON }}
          thumbColor={colors.white}
          ios_backgroundColor={TRACK_OFF}
          testID={`${testID}.switch`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  bottomBorder: { paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: colors.greyscale },
  icon: { marginRight: 14 },
  image: { width: 50, height: 50, borderRadius: 12, marginRight: 14 },
  caption: { flex: 1 },
});
