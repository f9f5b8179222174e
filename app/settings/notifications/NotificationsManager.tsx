/*
 * Renders one static preference row and keeps no state, so nothing on it is loaded or saved.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

/** A stand-in for notification preferences: fixed texts and a switch that does nothing yet. */
export function NotificationsManager() {
  // The switch is controlled: its `value` is fixed at false and no change handler is given, so it
  // returns to off after a tap. The text column takes 60% of the row, which leaves the rest for
  // the switch.
  return (
    <View style={styles.page} testID="notificationSettings">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={textSizeStyles.text16}>Title</Text>
          <Text style={styles.hint}>You will receive notifications with updates and other events</Text>
        </View>
        <Switch
          value={false}
          trackColor={{ false: '#E0E0EA', true: '#FABC5A' }}
          thumbColor={colors.white}
          testID="notificationSettings.switch"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 16 },
  texts: { width: '60%' },
  hint: { ...textSizeStyles.text12, color: colors.darkGrey },
});
