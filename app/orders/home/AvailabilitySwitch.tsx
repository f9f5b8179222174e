/*
 * Draws one labelled switch and keeps no state of its own: the value it shows is the one passed
 * in, and a toggle only reports the wanted value through the callback. The switch therefore moves
 * for good only when the parent passes the new value back.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface AvailabilitySwitchProps {
  available: boolean;
  /**
   * Receives the value the switch is asked to take, not the one it shows now.
   */
  onChange: (next: boolean) => void;
  /** A change is in flight: the switch waits for its answer. */
  locked?: boolean;
}

/** Whether customers can order from the store now. */
export function AvailabilitySwitch({ available, onChange, locked = false }: AvailabilitySwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={[textSizeStyles.text16, textSizeStyles.fontMedium, styles.label]}>
        {decodeMessageCode('MSG-AVAILABLEFORCUS-TEXT')}
      </Text>
      <Switch
        value={available}
        onValueChange={onChange}
        disabled={locked}
        trackColor={{ false: colors.veryLightGrey, true: colors.primary }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.veryLightGrey}
        testID="home.availability"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  label: { flex: 1, marginEnd: 12 },
});
