/*
 * Requests the offer kinds once on mount and lists them as rows. A tap hands the whole kind record
 * to the next screen as `Item`, so that screen receives the kind itself and not just an id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { toastFailure } from '@/shell/api/failureToast';
import type { OffersStackParamList } from '@/shell/navigation/RootStackParamList';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { normalize } from '@/ui/styles/normalize';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { getOfferTypes } from '@/offers/records/offerEndpoints';
import type { OfferType } from '@/offers/records/offerRecord';
import { OfferItem } from './OfferItem';

type Props = NativeStackScreenProps<OffersStackParamList, 'offerCreation'>;

/** The kinds of offer the service defines; choosing one opens the form of a new offer of that kind. */
export function OfferCreation({ navigation }: Props) {
  const [types, setTypes] = useState<OfferType[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so a late answer neither sets
    // state nor shows a toast.
    let live = true;
    getOfferTypes().then((answer) => {
      if (!live) return;
      // The endpoint turns a missing or malformed list into an empty one, so a success can be
      // stored without a check.
      if (answer.success) setTypes(answer.offertypelist);
      else toastFailure(answer);
      // Reached after success and failure alike; after a failure the list stays empty.
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // The index in the key keeps rows distinct even if an id repeats. The loader comes after the
  // list, so it paints over it.
  return (
    <View style={styles.page} testID="offerCreation">
      <FlatList
        data={types}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <OfferItem
            name={item.title}
            icon={item.icon}
            arrow
            textStyles={styles.name}
            onPress={() => navigation.navigate('CreateOffer', { Item: item })}
            testID={`offerCreation.type.${item._id}`}
          />
        )}
      />
      {loading ? <Loader loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: normalize(16) },
  name: { maxWidth: windowMetrics.windowWidth * 0.7 },
});
