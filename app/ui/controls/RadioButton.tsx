import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface RadioButtonProps {
  /** The option's identity and, without a label, its caption. */
  name?: unknown;
  label?: string;
  /** The caller's present choice; the ring is filled when it is this option's `name` itself. */
  selected?: unknown;
  isSelected?: boolean;
  /**
   * In form mode it receives the new value itself; otherwise an update function of the previous value, so
   * that a state setter can be passed as it is. (Written as a method so that both kinds of callers fit.)
   */
  setSelected?(next: unknown): void;
  /** Reported instead of `name`. */
  item?: unknown;
  /** Form mode only: the field's present value; pressing the option it names clears the field. */
  value?: unknown;
  isFormik?: boolean;
  /** Called after a press on the row, not after one on the ring. */
  dispatchAction?: () => void;
  cardIcon?: ReactNode;
  children?: ReactNode;
  radionButtonFirst?: boolean;
  radioButtonEditType?: boolean;
  isEdit?: boolean;
  style?: StyleProp<ViewStyle>;
  radioBoxInnerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerViewStyle?: StyleProp<ViewStyle>;
  mainContainerViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One option of a single choice: a caption and a ring that is filled when the option is chosen. */
export function RadioButton({
  name,
  label,
  selected,
  isSelected,
  setSelected,
  item,
  value,
  isFormik,
  dispatchAction,
  cardIcon,
  children,
  radionButtonFirst,
  radioButtonEditType,
  isEdit,
  style,
  radioBoxInnerStyle,
  titleStyle,
  containerViewStyle,
  mainContainerViewStyle,
  testID = 'radioButton',
}: RadioButtonProps) {
  const caption = label ?? (typeof name === 'string' ? name : undefined);
  if (!name && !label && !radioButtonEditType) return null;

  const locked = Boolean(radioButtonEditType && !isEdit);
  const filled = Boolean(isSelected) || selected === name;
  const chosen = item !== undefined ? item : name;

  const report = () => {
    if (!isFormik) setSelected?.(() => chosen);
    else setSelected?.(value === name ? '' : chosen);
  };
  const pressRow = () => {
    report();
    dispatchAction?.();
  };

  const ring = (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: filled, disabled: locked }}
      disabled={locked}
      onPress={report}
      style={[styles.ring, locked && styles.lockedRing, style]}
      testID={`${testID}.ring`}
    >
      {filled ? <View style={[styles.dot, radioBoxInnerStyle]} testID={`${testID}.dot`} /> : null}
    </Pressable>
  );

  return (
    <View style={mainContainerViewStyle}>
      <Pressable
        disabled={locked}
        onPress={pressRow}
        style={[styles.row, containerViewStyle]}
        testID={testID}
      >
        {radionButtonFirst ? (
          <>
            {cardIcon}
            {ring}
            <Text style={[styles.caption, styles.captionAfterRing, titleStyle]}>{caption}</Text>
          </>
        ) : (
          <>
            <View style={styles.start}>
              {cardIcon}
              {children ?? (
                <Text style={[styles.caption, locked && styles.dimmed, titleStyle]}>{caption}</Text>
              )}
            </View>
            {ring}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  caption: { ...textSizeStyles.text16 },
  captionAfterRing: { flex: 1, marginStart: normalize(16) },
  dimmed: { opacity: 0.4 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockedRing: { borderColor: colors.lightGray },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primaryColor },
});
