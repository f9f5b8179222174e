/*
 * Draws one package as a card that can be swiped to reveal a delete control. The caller hands in
 * the package with its list position. A tap calls onPress without arguments, while the delete
 * control hands the same entry back through action, so the card removes nothing itself. The
 * package fields are turned into display text during rendering, and the card holds no state of its
 * own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showPrice } from '@/shell/helpers/showPrice';
import { decodeEntities } from '@/shell/helpers/decodeEntities';
import { appIcons } from '@/ui/icons';
import { SwipeDelete, SwipeRow } from '@/ui/layouts';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { packageTypeLabel, shownDiscount, type Package } from './packageRecord';
import { packageStyles } from './packageStyles';

const Star = appIcons.star;

export interface PackageEntry {
  item: Package;
  /**
   * Position in the list; the card does not read it, but it travels back to the caller with the
   * entry.
   */
  index: number;
}

export interface PackageCardProps {
  data: PackageEntry;
  onPress: () => void;
  /**
   * Receives the very entry passed in as data, so the caller can tell which package was swiped.
   */
  action: (data: PackageEntry) => void;
}

/** One package of the packages tab: type, price, name and discount; a swipe to the left offers its removal. */
export const PackageCard = memo(function PackageCard({ data, onPress, action }: PackageCardProps) {
  const { item } = data;
  // Null when there is nothing to show, which drops the discount line below: '10' gives '10%',
  // while 0, null or an empty text gives null.
  const discount = shownDiscount(item.discount);
  // Prefix for the ids of the card's parts: package p1 yields packages.card.p1,
  // packages.card.p1.price and packages.card.p1.delete.
  const testID = `packages.card.${item._id}`;
  return (
    <SwipeRow
      renderActions={() => (
        <SwipeDelete
          onPress={() => action(data)}
          style={packageStyles.deleteGesture}
          testID={`${testID}.delete`}
        />
      )}
    >
      <Pressable onPress={onPress} style={styles.card} testID={testID}>
        <View style={styles.firstLine}>
          <View style={styles.typeLine}>
            <Star width={14} height={14} />
            <Text style={styles.type} testID={`${testID}.type`}>
              {`\t${packageTypeLabel(item.packagetype)}`}
            </Text>
          </View>
          <Text style={styles.price} testID={`${testID}.price`}>
            {showPrice(Number.parseFloat(String(item.totalprice ?? '')))}
          </Text>
        </View>
        <Text style={styles.name} testID={`${testID}.name`}>
          {decodeEntities(item.packagename ?? '')}
        </Text>
        {discount ? (
          <Text style={styles.discount} testID={`${testID}.discount`}>
            {`${decodeMessageCode('MSG-DISCOUNT')}\t: ${discount}`}
          </Text>
        ) : null}
      </Pressable>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  card: {
    padding: normalize(16),
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.textInputColor,
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  type: { ...textSizeStyles.text14, color: colors.primary },
  price: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  name: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, marginTop: 8 },
  discount: { ...textSizeStyles.text14, color: colors.darkGrey, marginTop: 4 },
});
