/*
 * Draws an amount field as one framed row, with the currency symbol in a box of its own and the
 * text input filling the width that is left; the caller supplies the input's behaviour through the
 * entry props.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { globals } from '@/shell/config/globals';
import { colors } from '@/ui/styles/colors';
import { getWidth, textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface PriceBoxProps {
  /**
   * Spread onto the input before the box's own style, so a style given here is replaced while the
   * other props pass through.
   */
  entry: TextInputProps;
  reference?: Ref<TextInputInstance>;
  /**
   * Merged last over the whole row, not over the symbol box alone, so it can override the width or
   * the border.
   */
  priceSymboContainer?: StyleProp<ViewStyle>;
}

/** A price box: the current currency symbol in front of the amount. */
export function PriceBox({ entry, reference, priceSymboContainer }: PriceBoxProps) {
  return (
    <View style={[styles.row, priceSymboContainer]}>
      <View style={styles.symbolBox}>
        <Text numberOfLines={1} style={styles.symbol}>
          {globals.currencySymbol}
        </Text>
      </View>
      <TextInput ref={reference} {...entry} style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: getWidth(90),
    height: 48,
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 0.3,
    borderColor: colors.darkGrey,
    backgroundColor: colors.white,
  },
  symbolBox: {
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.lightGrey,
    backgroundColor: colors.bgColor,
  },
  symbol: { ...textSizeStyles.text16, textAlign: 'center' },
  input: { ...textSizeStyles.text16, flex: 1, paddingHorizontal: 8 },
});
