import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/styles';
import { StoreForm } from './StoreForm';

/** The account settings: so far its store part, the store form. */
export function AccountSettings() {
  return (
    <View style={styles.page} testID="accountSettings">
      <StoreForm />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
});
