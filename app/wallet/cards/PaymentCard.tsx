/*
 * Draws one saved card as a row with a brand icon, a label and an optional second line. Icon and
 * label are chosen separately but by the same type codes, so a new card type has to be added in
 * both places. The row keeps no state: a press or a delete goes straight to the caller, the delete
 * with the card's id.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { appIcons } from '@/ui/icons/appIcons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { walletStyles } from '@/wallet/wallet/walletStyles';

/** A card of another type than MasterCard or Visa: a plain card outline with its stripe. */
export function GenericCard({ width = 38, height = 30 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 30">
      <Rect x="1" y="3" width="36" height="24" rx="3" stroke={colors.primary} strokeWidth="2" fill="none" />
      <Rect x="1" y="9" width="36" height="4" fill={colors.primary} />
    </Svg>
  );
}

/** The label of a saved card: its brand and its last digits ("Other" and the digits for another card). */
export function cardLabel(cardtype: string | undefined, lastFour: string | undefined): string {
  if (cardtype === 'M') return `${decodeMessageCode('MSG-MASTERCARD-TEXT')} ${lastFour ?? ''}`;
  if (cardtype === 'V') return `${decodeMessageCode('MSG-VISACARD')} ${lastFour ?? ''}`;
  // Covers a missing type as well as an unknown one: "X" with 4242 gives "Other 4242".
  return `Other ${lastFour ?? ''}`;
}

export interface PaymentCardProps {
  cardtype?: string;
  /**
   * Holds the last digits only; the brand text is put in front of them when the row is drawn.
   */
  label?: string;
  card_id: string;
  bottomText?: string;
  /**
   * Must be exactly true for the delete button to appear.
   */
  trashStatus?: boolean;
  handleDeleteTrash?: (cardId: string) => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** One saved card: its brand drawing, its label and, in edit mode, the delete button. */
export function PaymentCard({
  cardtype,
  label,
  card_id,
  bottomText,
  trashStatus,
  handleDeleteTrash,
  onPress,
  style,
  labelStyle,
  iconContainerStyle,
}: PaymentCardProps) {
  // The three drawings take the same width and height, so one element below can render whichever
  // is chosen. The generic outline is the fallback for an absent type.
  const Brand = cardtype === 'M' ? appIcons.MasterCard : cardtype === 'V' ? appIcons.visaCard : GenericCard;
  // The delete button is a pressable inside the row's pressable. The inner one takes the touch, so
  // deleting does not also call onPress.
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} testID={`paymentCard.${card_id}`}>
      <View style={[walletStyles.paymentIconContainerStyle, iconContainerStyle]}>
        <Brand width={38} height={30} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, labelStyle]}>{cardLabel(cardtype, label)}</Text>
        {bottomText ? <Text style={styles.bottom}>{bottomText}</Text> : null}
      </View>
      {trashStatus === true ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => handleDeleteTrash?.(card_id)}
          testID={`paymentCard.${card_id}.delete`}
        >
          <appIcons.deleteRed width={22} height={22} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The row and its texts both stretch, which pushes the delete button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  texts: { flex: 1 },
  label: { ...textSizeStyles.text16, lineHeight: 23, color: colors.black },
  bottom: { ...textSizeStyles.text12, color: colors.lightGrey },
});
