import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface OfferItemProps {
  /** A message code or a text. */
  name?: string;
  /** A key of the offer-type pictures. */
  icon?: string;
  arrow?: boolean;
  /** Turns the arrow by a quarter. */
  active?: boolean;
  onPress?: () => void;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
}

const Arrow = appIcons.arrowRight;

/** One offer type as a row: its picture in a round box, its name and an optional arrow. */
export function OfferItem({ name, icon, arrow, active, onPress, textStyles, testID }: OfferItemProps) {
  const Icon = icon ? appIcons.offerIcons[icon] : undefined;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.iconBox}>{Icon ? <Icon width={24} height={24} /> : null}</View>
      <Text style={[styles.name, textStyles]} numberOfLines={2}>
        {name ? decodeMessageCode(name) : ''}
      </Text>
      {arrow ? (
        <View style={[styles.arrow, active && styles.turned]}>
          <Arrow width={20} height={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  iconBox: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...textSizeStyles.text16, flexShrink: 1 },
  arrow: { marginStart: 'auto' },
  turned: { transform: [{ rotate: '90deg' }] },
});
