import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

const DietIcon = appIcons.dietdish;
const Arrow = appIcons.caretRight;

/** The number of the diet's dishes; a press opens them. */
export function DietRow({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="order.dietRow">
      <View style={styles.icon}>
        <DietIcon />
      </View>
      <Text style={[textSizeStyles.text20, textSizeStyles.fontSemiBold]}>{count}</Text>
      <Text style={[textSizeStyles.text14, styles.label]}>{decodeMessageCode('MSG-DIETDISHES-TEXT')}</Text>
      <Arrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.bgColor,
  },
  icon: { marginRight: 12 },
  label: { flex: 1, marginLeft: 8 },
});
