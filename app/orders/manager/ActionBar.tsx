import { StyleSheet, View } from 'react-native';

import { AnswerButtons } from '@/ui/buttons';
import { colors } from '@/ui/styles/colors';

interface Props {
  onReject: () => void;
  onAccept: () => void;
}

/** The two answers to a new order. */
export function ActionBar({ onReject, onAccept }: Props) {
  return (
    <View style={styles.bar} testID="order.actions">
      <AnswerButtons
        row
        noFirst
        no={{ title: 'MSG-REJECT-TEXT', onPress: onReject, testID: 'order.reject' }}
        yes={{ title: 'MSG-ACCEPT-TEXT', onPress: onAccept, testID: 'order.accept' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 16, backgroundColor: colors.white },
});
