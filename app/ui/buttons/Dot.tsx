import { StyleSheet, Text } from 'react-native';

import { textSizeStyles } from '@/ui/styles/textSizeStyles';

/** A dot between facts in a row. */
export function Dot() {
  return <Text style={styles.dot}>.</Text>;
}

const styles = StyleSheet.create({
  dot: { ...textSizeStyles.text20, ...textSizeStyles.fontMedium, textAlign: 'center', marginHorizontal: 6 },
});
