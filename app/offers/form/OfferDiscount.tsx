import { StyleSheet, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { EmptyComponent } from '@/ui/empty';
import { colors } from '@/ui/styles/colors';

/**
 * The route of the offer form's body on its own. The body needs the form state of the offer form screen, which
 * a route of its own does not have, and nothing opens it; opened anyway, it says the offer form is the way in.
 */
export function OfferDiscount() {
  return (
    <View style={styles.page} testID="offerDiscount">
      <EmptyComponent title={decodeMessageCode('MSG-OFFERFORMONLY-TEXT')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
