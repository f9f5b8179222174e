/*
 * Shows saved cards to choose from, with a confirm button and a button for adding a card. One
 * piece of state, the current selection, links the parts: tapping a row stores a copy of its
 * record marked as selected, that mark brings up the confirm button, and pressing the button hands
 * the stored record to the action callback. Reloading, paying and adding a card are left to
 * callbacks in the props, so nothing here calls the service itself. A callback that is not given
 * leaves its button or gesture without effect.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { RadioButton } from '@/ui/controls/RadioButton';
import { EmptyComponent } from '@/ui/empty/EmptyComponent';
import { appIcons } from '@/ui/icons/appIcons';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';

/** A bank card saved on the service, as far as the chooser reads it. */
export interface ChooserCard {
  /**
   * Identifies the row: it is the list key, with the index as fallback, and the value compared to
   * mark the chosen row. A record without it can be tapped but does not show as selected.
   */
  _id?: string;
  /** "M" Mastercard, "V" Visa, anything else another card. */
  cardtype?: string;
  lastfourdigits?: string;
  processorId?: string;
  details?: unknown;
  /**
   * Further fields of the record are not read here but travel with the selection to the action
   * callback.
   */
  [field: string]: unknown;
}

/** The chooser's selection: a card record, `selected` once the cook has picked a row. */
export type CardSelection = ChooserCard & { selected?: boolean };

/** The provider through which the service charges a saved card. */
export const CARD_PROCESSOR_ID = 'Liyzico';

/**
 * The false mark keeps the confirm button hidden until a row is tapped.
 */
const emptySelection: CardSelection = {
  _id: '',
  selected: false,
  lastfourdigits: '',
  processorId: CARD_PROCESSOR_ID,
  details: undefined,
};

export interface SelectPaymentMethodProps {
  methodList?: ChooserCard[];
  getPaymentMethodList?: () => unknown;
  /**
   * Read at the first render alone. Its _id marks the matching row, but the confirm button appears
   * only if the record also has selected set to true.
   */
  selectedPaymentMethod?: CardSelection;
  /** Replaces the selection once, right after the chooser is created, when set. */
  selectedCard?: unknown;
  /**
   * Printed after the confirm text as given, with no currency or rounding added. Zero and an empty
   * text print nothing.
   */
  planPrice?: string | number;
  /**
   * Concerns the confirm button alone, which gets it both as its loader and as its disabled state.
   */
  loading?: boolean;
  action?: (card: CardSelection) => unknown;
  onAddNewCardPress?: () => unknown;
  autoRenewal?: boolean;
  subText?: string;
  buttonText?: unknown;
  navigation?: unknown;
}

function OtherCard() {
  return (
    <Svg width={35} height={25} viewBox="0 0 35 25" testID="otherCard">
      <Rect x={0.5} y={0.5} width={34} height={24} rx={3} fill={colors.white} stroke={colors.lightGrey} />
      <Rect x={0.5} y={6} width={34} height={4} fill={colors.lightGrey} />
    </Svg>
  );
}

/**
 * Chooses text and icon together by cardtype. Type "M" with the digits 4242 gives the Mastercard
 * text, a space and 4242; missing digits leave the text and the space.
 */
function cardLabel(card: ChooserCard) {
  const Master = appIcons.MasterCard;
  const Visa = appIcons.visaCard;
  if (card.cardtype === 'M')
    return {
      label: `${decodeMessageCode('MSG-MASTERCARD-TEXT')} ${card.lastfourdigits ?? ''}`,
      icon: <Master />,
    };
  if (card.cardtype === 'V')
    return {
      label: `${decodeMessageCode('MSG-VISACARD')} ${card.lastfourdigits ?? ''}`,
      icon: <Visa width={38} height={30} />,
    };
  // A missing type lands here as well as an unknown one, and the digits are left out of the label.
  return { label: 'Other', icon: <OtherCard /> };
}

/**
 * The body of a bottom sheet in which the cook picks a saved card and confirms a payment with it, or asks to add
 * one. The caller holds the cards, their reload, the price and what the payment does.
 */
export function SelectPaymentMethod({
  methodList,
  getPaymentMethodList,
  selectedPaymentMethod,
  selectedCard,
  planPrice,
  loading,
  action,
  onAddNewCardPress,
  autoRenewal,
  subText,
}: SelectPaymentMethodProps) {
  // The prop is only the starting value: a later change of it does not move the selection, which
  // from then on belongs to this component.
  const [selection, setSelection] = useState<CardSelection>(selectedPaymentMethod ?? emptySelection);
  const [renew, setRenew] = useState(false);
  // Only the card given when the chooser was created is taken over.
  const firstCard = useRef(selectedCard);
  // The empty dependency list runs this once after the first render, so it cannot overwrite a row
  // tapped later.
  useEffect(() => {
    const card = firstCard.current;
    // Undefined, null and false mean that no card was given. Any other value is taken without
    // checking its shape: an empty array, for example, has neither _id nor selected, so no row is
    // marked and no confirm button shows.
    if (card !== undefined && card !== null && card !== false) setSelection(card as CardSelection);
  }, []);

  const Wallet = appIcons.wallet;
  // A number becomes text here, so 49.9 prints as "49.9".
  const price = planPrice ? String(planPrice) : '';
  // One element serves both the list and the empty state, so pulling down also reloads when there
  // are no cards. The spinner is not tied to the reload, since refreshing stays false.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void getPaymentMethodList?.()} />;

  return (
    <View style={styles.body} testID="selectPaymentMethod">
      <Text style={styles.title}>{decodeMessageCode('MSG-PAYMENTMETHOD-TITLE')}</Text>
      <Text style={styles.subtitle}>{subText ?? decodeMessageCode('MSG-PAYMENTMETHOD-PERIOD')}</Text>
      {methodList?.length ? (
        <FlatList
          style={styles.list}
          data={methodList}
          keyExtractor={(card, index) => card._id ?? String(index)}
          showsVerticalScrollIndicator={false}
          refreshControl={refresh}
          renderItem={({ item }) => {
            const { label, icon } = cardLabel(item);
            // The check for a non-empty _id matters because the starting selection has an empty
            // one, which would otherwise match a record with an empty _id. Tapping stores a copy,
            // so the records in methodList stay unmarked.
            return (
              <View style={styles.row}>
                <RadioButton
                  testID={`card.${item._id}`}
                  name={item._id}
                  label={label}
                  cardIcon={icon}
                  isSelected={Boolean(item._id) && item._id === selection._id}
                  setSelected={() => setSelection({ ...item, selected: true })}
                />
              </View>
            );
          }}
        />
      ) : (
        <ScrollView style={styles.list} refreshControl={refresh} showsVerticalScrollIndicator={false}>
          <EmptyComponent title={decodeMessageCode('MSG-NOCARDS-FOUND')} />
        </ScrollView>
      )}
      {selection.selected === true ? (
        <CustomButton
          testID="selectPaymentMethod.confirm"
          title={`${decodeMessageCode('MSG-CONFIRMPAY-TEXT')} ${price}`}
          loader={loading}
          disabled={loading}
          style={styles.confirm}
          textStyle={styles.confirmText}
          onPress={() => action?.(selection)}
        />
      ) : null}
      {autoRenewal ? (
        <View style={styles.renewRow}>
          <Text style={styles.renewText}>{decodeMessageCode('MSG-AUTORENEWAL-TEXT')}</Text>
          <Switch testID="selectPaymentMethod.renew" value={renew} onValueChange={setRenew} />
        </View>
      ) : null}
      <CustomButton
        testID="selectPaymentMethod.addCard"
        title={decodeMessageCode('MSG-ADDCREDITCARD-TEXT')}
        icon={<Wallet />}
        style={styles.addCard}
        textStyle={styles.addCardText}
        onPress={() => onAddNewCardPress?.()}
      />
    </View>
  );
}

/**
 * The list does not grow and has a maximum height: a few rows take just their own room, more rows
 * scroll inside it, and the buttons below keep their place.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white, padding: normalize(20) },
  title: { fontSize: normalize(24), fontWeight: '600', color: colors.black },
  subtitle: { fontSize: normalize(16), color: colors.lightGrey, marginTop: normalize(4) },
  list: { flexGrow: 0, maxHeight: normalize(220), marginVertical: normalize(12) },
  row: {
    backgroundColor: colors.bgColor,
    borderRadius: 10,
    padding: normalize(10),
    marginBottom: normalize(8),
  },
  confirm: { backgroundColor: colors.primary },
  confirmText: { color: colors.white },
  renewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: normalize(10),
  },
  renewText: { fontSize: normalize(15), color: colors.black },
  addCard: { backgroundColor: colors.bgColor, marginTop: normalize(8) },
  addCardText: { color: colors.primary },
});
