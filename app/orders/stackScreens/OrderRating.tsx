import { StyleSheet, View } from 'react-native';

import { StarRating } from '@/settings';

/** A page of five stars that the cook can fill; the value stays on the page. */
export function OrderRating() {
  return (
    <View style={styles.page} testID="orderRating">
      <StarRating />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
