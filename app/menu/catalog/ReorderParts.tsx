import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

/** The whole page of a catalog list while it loads. */
export function ListLoader({ testID }: { testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

/** The link above a catalog list that starts putting its rows in a new order. */
export function ChangesButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.changes} testID={testID}>
      <Ionicons name="swap-vertical" size={18} color={colors.darkGrey} />
      <Text style={styles.changesText}>{decodeMessageCode('MSG-CHANGES-TEXT')}</Text>
    </Pressable>
  );
}

/** The page and the list of the catalog's reorderable lists. */
export const reorderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  changes: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-end',
    margin: normalize(12),
  },
  changesText: { ...textSizeStyles.text14, color: colors.darkGrey },
});
