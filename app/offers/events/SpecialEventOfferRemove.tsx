/*
 * Shows an offer that takes part in an event and lets the cook withdraw it. The remove button only
 * opens a sheet; the request goes out from the sheet's yes button. On success the sheet closes and
 * the page goes back, while a failure shows a toast and leaves both as they are.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FloatingOption } from '@/settings';
import { toastFailure } from '@/shell/api/failureToast';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { OffersStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { MyOfferCard } from '@/offers/list/MyOfferCard';
import { offerStyles } from '@/offers/list/offerStyles';
import { leaveEvent } from '@/offers/records/offerEndpoints';
import type { Offer, SpecialEvent, SpecialEventOffer } from '@/offers/records/offerRecord';
import { EventBanner } from './EventBanner';

type Props = NativeStackScreenProps<OffersStackParamList, 'SpecialEventOfferRemove'>;

/** One offer joined to an event, and its removal from the event after a confirmation. */
export function SpecialEventOfferRemove({ route, navigation }: Props) {
  // The fallback carries an id and nothing else, and the cast hides that from the compiler, so
  // other fields have to be read as possibly absent.
  const event = (route.params?.specialEvent ?? { _id: '' }) as SpecialEvent;
  const offer = (route.params?.offer ?? { _id: '' }) as Offer;
  // The record that ties the offer to the event. It has its own id, separate from those of the
  // offer and the event.
  const joining = (route.params?.eventData ?? { _id: '' }) as SpecialEventOffer;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Turns true on the first press and is never set back, so closing the sheet hides it through its
  // visible prop and does not unmount it.
  const [asked, setAsked] = useState(false);

  const remove = async () => {
    // Takes the id of the joining record; the offer's id would name a different kind of record.
    const answer = await leaveEvent(joining._id);
    if (answer.success) {
      // The sheet is closed before leaving, so it does not stay open over the page that comes
      // back. After a failure this is skipped and the cook can press yes again.
      setSheetOpen(false);
      navigation.goBack();
    } else toastFailure(answer);
  };

  return (
    <View style={styles.page} testID="SpecialEventOfferRemove">
      <ScrollView showsVerticalScrollIndicator={false} style={styles.page}>
        <EventBanner event={event}>
          <View style={styles.offer}>
            <MyOfferCard item={offer} enableSwipe={false} />
            <CustomButton
              title={decodeMessageCode('MSG-REMOVE-TEXT')}
              onPress={() => {
                // Both updates belong to one press and are applied in one render, so the sheet is
                // first mounted with visible already true.
                setAsked(true);
                setSheetOpen(true);
              }}
              style={offerStyles.yes}
              textStyle={offerStyles.yesText}
              testID="eventOffer.remove"
            />
          </View>
        </EventBanner>
      </ScrollView>
      <FloatingOption />
      {/* Drawn from the first press on: the browser's modal shows once as it fades out when drawn hidden. */}
      {asked ? (
        <BottomSheet
          visible={sheetOpen}
          height={250}
          radius={40}
          closeOnBackdrop={false}
          onClose={() => setSheetOpen(false)}
          testID="eventOffer.sheet"
        >
          <Text style={offerStyles.sheetTitle}>{decodeMessageCode('MSG-REMOVEOFFERFROMEVENT-TEXT')}</Text>
          <Text style={offerStyles.sheetText} numberOfLines={1} ellipsizeMode="tail">
            {offer.offertitle ?? ''}
          </Text>
          <View style={offerStyles.sheetButtons}>
            <CustomButton
              title={decodeMessageCode('MSG--YES-TEXT')}
              onPress={remove}
              style={offerStyles.yes}
              textStyle={offerStyles.yesText}
              testID="eventOffer.sheet.yes"
            />
            <CustomButton
              title={decodeMessageCode('MSG-NO-TEXT')}
              onPress={() => setSheetOpen(false)}
              testID="eventOffer.sheet.no"
            />
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  offer: { marginTop: 20, gap: 16 },
});
