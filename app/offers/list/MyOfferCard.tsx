/*
 * Draws one offer as a pressable card and, unless swiping is turned off, wraps it in a row that
 * reveals a delete box. Press and swipe share a ref, so a swipe across the card does not also
 * count as a tap. The card changes no data itself: edits, removals and the opening of a row are
 * handed to the parent through optional callbacks.
 */
import { memo, useRef } from 'react';
import { Text, View } from 'react-native';

import { GesturePressable } from '@/platform/gestures';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { SwipeDelete, SwipeRow, useSwipeRow, type SwipeRowMethods } from '@/ui/layouts/SwipeRow';
import { PrintText } from '@/ui/pictures/PrintText';
import {
  isOfferActive,
  offerEndText,
  offerTypeIcon,
  typeTitle,
  type Offer,
} from '@/offers/records/offerRecord';
import { offerStyles } from './offerStyles';

/** What the list hears of a row's swipe: the row opened, with the way to close it again. */
export type RowOpened = (rowKey: string, close: () => void) => void;

export interface MyOfferCardProps {
  item?: Offer;
  onItemPress?: (item: Offer) => void;
  onDeletePress?: (item: Offer) => void;
  /** The very list entry shown as chosen. */
  selectedItem?: Offer | null;
  /**
   * True when left out. With false the card stands alone: there is no delete box, so neither
   * `onDeletePress` nor `onRowOpen` is called.
   */
  enableSwipe?: boolean;
  /** Called when the row's delete box opens, so the list can close the row opened before. */
  onRowOpen?: RowOpened;
}

/**
 * One shared object, so a card without an item gets the same default on every render. Its other
 * fields are undefined, hence the fallbacks to empty text below.
 */
const noOffer = { _id: '' } as Offer;

/** One offer: its type, whether it is active, its title, coupon code and end. */
export const MyOfferCard = memo(function MyOfferCard({
  item = noOffer,
  onItemPress,
  onDeletePress,
  selectedItem,
  enableSwipe = true,
  onRowOpen,
}: MyOfferCardProps) {
  const swipeable = useRef<SwipeRowMethods>(null);
  const { swipingRef, settings } = useSwipeRow();
  const testID = `offers.card.${item._id}`;
  // Turns null into undefined, so the helpers and the checks below meet a single form of a missing
  // type.
  const type = item.vendoroffertype_id ?? undefined;
  // Capitalized because JSX reads a lower-case tag as a built-in element. It can be empty, in
  // which case the circle is drawn without a picture.
  const Icon = offerTypeIcon(type);
  const active = isOfferActive(item);
  const card = (
    <GesturePressable
      accessibilityRole="button"
      onPress={() => {
        // Read at the moment of the press: a ref changes without a render, so a value copied while
        // rendering could be out of date.
        if (!swipingRef.current) onItemPress?.(item);
      }}
      style={[offerStyles.card, selectedItem === item && offerStyles.selectedCard]}
      testID={testID}
    >
      <View style={offerStyles.firstLine}>
        <View style={offerStyles.iconCircle} testID={`${testID}.iconCircle`}>
          {Icon ? (
            <View testID={`${testID}.icon`}>
              <Icon width={15} height={15} />
            </View>
          ) : null}
        </View>
        <Text style={offerStyles.typeTitle} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.type`}>
          {type ? typeTitle(type) : ''}
        </Text>
        <Text style={active ? offerStyles.active : offerStyles.inactive} testID={`${testID}.status`}>
          {decodeMessageCode(active ? 'MSG-ACTIVE' : 'MSG-INACTIE-TEXT')}
        </Text>
      </View>
      <PrintText style={offerStyles.offerTitle} testID={`${testID}.title`}>
        {item.offertitle ?? ''}
      </PrintText>
      <View style={offerStyles.line}>
        <Text style={offerStyles.label}>{decodeMessageCode('MSG-COUPONCODE-TEXT')}</Text>
        <PrintText style={offerStyles.value} testID={`${testID}.coupon`}>
          {item.couponcode ?? ''}
        </PrintText>
      </View>
      <View style={offerStyles.line}>
        <Text style={offerStyles.label}>{decodeMessageCode('MSG-UNTIL')}</Text>
        <Text style={offerStyles.value} testID={`${testID}.until`}>
          {offerEndText(item.todate)}
        </Text>
      </View>
    </GesturePressable>
  );
  // Stands after all the hooks, so their order holds even if `enableSwipe` changes between
  // renders.
  if (!enableSwipe) return card;
  // The close function given to the list looks up the row's ref only when called; once the row is
  // unmounted the ref is null and the call does nothing.
  return (
    <SwipeRow
      ref={swipeable}
      {...settings}
      onWillOpen={() => onRowOpen?.(item._id, () => swipeable.current?.close())}
      renderActions={() => (
        <SwipeDelete
          onPress={() => onDeletePress?.(item)}
          style={offerStyles.deleteGesture}
          testID={`${testID}.delete`}
        />
      )}
    >
      {card}
    </SwipeRow>
  );
});
