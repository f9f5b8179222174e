import { StyleSheet, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/styles/colors';
import { commonStyles } from '@/ui/styles/commonStyles';

interface Props {
  onReject: () => void;
  onAccept: () => void;
}

/** The two answers to a new order. */
export function ActionBar({ onReject, onAccept }: Props) {
  return (
    <View style={styles.bar} testID="order.actions">
      <CustomButton
        title={decodeMessageCode('MSG-REJECT-TEXT')}
        onPress={onReject}
        style={[commonStyles.buttonLight, styles.button]}
        testID="order.reject"
      />
      <CustomButton
        title={decodeMessageCode('MSG-ACCEPT-TEXT')}
        onPress={onAccept}
        style={[styles.button, styles.accept]}
        textStyle={styles.acceptText}
        testID="order.accept"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: colors.white },
  button: { flex: 1 },
  accept: { backgroundColor: colors.primary },
  acceptText: { color: colors.white },
});
