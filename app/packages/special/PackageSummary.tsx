/*
 * Lays out a package draft for reading only: dishes, three fact cards, the caller's vehicle field,
 * the unit price and the total. It holds no state and accepts a half-filled draft, turning missing
 * dishes, persons or price into blanks or an empty list. The total comes from `totalPrice`, so the
 * pricing rule is kept outside the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { capitalize, showPrice } from '@/shell/helpers';
import { appIcons, type Drawing } from '@/ui/icons';
import { CardImage } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { totalPrice, type SpecialPackageDraft } from './specialPackage';

/**
 * Keeps a real 0 as "0"; only null and undefined become "", so the words "null" and "undefined"
 * never reach a card.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One fact card: a square icon above a value and its caption. The value is ready-made text cut to
 * one line, while the caption is a message code decoded here, so callers must not pass translated
 * text as `label`.
 */
function DescriptionCard({
  Icon,
  side,
  value,
  label,
}: {
  Icon: Drawing;
  /**
   * Width and height of the icon alone; the card's own size comes from the styles.
   */
  side: number;
  value: string;
  label: string;
}) {
  return (
    <View style={styles.card}>
      <Icon width={side} height={side} />
      <Text style={styles.cardValue} numberOfLines={1}>
        {capitalize(value)}
      </Text>
      <Text style={styles.cardLabel}>{decodeMessageCode(label)}</Text>
    </View>
  );
}

/**
 * A special package as the cook reviews it and as its offer shows it: name, dishes, persons, weight and period,
 * then `vehicle` (the caller's field), the price and the total.
 */
export function PackageSummary({ draft, vehicle }: { draft: SpecialPackageDraft; vehicle: ReactNode }) {
  // Anything but an array counts as no dishes, so the map below cannot fail on an unset field.
  const dishes = Array.isArray(draft.menuItems) ? draft.menuItems : [];
  // The draft's price may be something other than a record. Null needs its own test because
  // `typeof null` is "object". Without a record, the price row falls back to the fixed-price
  // caption, as does any type other than PPP.
  const price = typeof draft.price === 'object' && draft.price !== null ? draft.price : undefined;
  // Dish keys join the id and the index, so a dish listed twice still has two distinct keys. The
  // weight card adds the unit itself: 250 is passed on as "250g".
  return (
    <View>
      <Text style={styles.title} testID="package.name">
        {draft.packageName}
      </Text>
      {dishes.map((dish, index) => (
        <View key={`${dish._id}${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.dish}>
            <CardImage image={dish.dishimage} />
            <Text style={styles.dishName}>{dish.name}</Text>
          </View>
        </View>
      ))}
      <View style={styles.cards}>
        <DescriptionCard
          Icon={appIcons.totalPerson}
          side={40}
          value={text(draft.noOfPersons)}
          label="MSG-TOTALPERSON-TEXT"
        />
        <DescriptionCard
          Icon={appIcons.weightPerPerson}
          side={48}
          value={`${text(draft.weightPerPerson)}g`}
          label="MSG-WEIGHTPERPERSON-TEXT"
        />
        <DescriptionCard
          Icon={appIcons.clockpkg}
          side={40}
          value={typeof draft.preparationPeriod === 'object' ? text(draft.preparationPeriod.name) : ''}
          label="MSG-PREPARATIONPERIOD-TEXT"
        />
      </View>
      {vehicle}
      <View style={styles.priceRow}>
        <Text style={styles.priceLabel}>
          {decodeMessageCode(price?._type === 'PPP' ? 'MSG-PRICEPERPERSON-TEXT' : 'MSG-FIXEDPRICEFOR-TEXT')}
        </Text>
        <Text style={styles.priceValue} testID="package.price">
          {showPrice(price?._price)}
        </Text>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.totalLabel}>{decodeMessageCode('MSG-TOTAL-TEXT')}</Text>
        <Text style={styles.totalValue} testID="package.total">
          {showPrice(totalPrice(draft))}
        </Text>
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads, so card sizes do not follow a later change of the window.
 * Three cards of 0.29 take 0.87 of the width: on a window 400 wide each is 116 and together they
 * take 348. Inside a parent with 16 of padding on each side, 368 is free, which leaves 20 for
 * `space-evenly` to share out. A larger factor would soon overfill the row.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', color: colors.lightBlack, marginBottom: 12 },
  dish: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dishName: { ...textSizeStyles.text16, marginLeft: 12, flex: 1 },
  divider: { height: 0.5, backgroundColor: colors.lightGray, marginLeft: normalize(72) },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  card: {
    width: windowMetrics.windowWidth * 0.29,
    minHeight: windowMetrics.windowHeight * 0.21,
    borderRadius: 12,
    backgroundColor: colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  cardValue: { ...textSizeStyles.text16, fontWeight: '600', marginTop: 8 },
  cardLabel: { ...textSizeStyles.text12, color: colors.darkGrey, textAlign: 'center' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  priceLabel: { ...textSizeStyles.text14, color: colors.darkGrey },
  priceValue: { ...textSizeStyles.text16 },
  totalLabel: { ...textSizeStyles.text16, fontWeight: '600' },
  totalValue: { ...textSizeStyles.text16, fontWeight: '600', color: colors.primary },
});
