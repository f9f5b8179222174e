/*
 * Draws one selectable plan and keeps no state of its own. The parent says which plan is chosen
 * and where the renewal switch stands, and both callbacks only report back to it, so the card
 * changes when new props arrive and not by itself. Choosing hands back the whole plan, while the
 * switch hands back just its new position.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showPrice } from '@/shell/helpers/showPrice';
import { RadioButton } from '@/ui/controls/RadioButton';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { MembershipPlan } from './membershipPlan';

export interface RenderPlansCardProps {
  item: MembershipPlan;
  /** Whether `item` is the chosen plan. */
  selected: boolean;
  /** The bundle's currency, in which the prices are written. */
  currency?: string;
  /** The position of the chosen plan's renewal switch. */
  autoRenewable: boolean;
  /**
   * Gets `item` exactly as it was passed in, so the parent can find it again by its `name`.
   */
  onChoose: (plan: MembershipPlan) => void;
  /**
   * No plan travels with the position: the switch is drawn on the selected card only, so the
   * change belongs to the plan the parent already holds as chosen.
   */
  onRenewalChange: (on: boolean) => void;
}

/**
 * One plan of a bundle in a grey card: its title, its price (with the annual saving struck through) in the
 * bundle's currency, and on the chosen plan the automatic renewal switch.
 */
export function RenderPlansCard({
  item,
  selected,
  currency,
  autoRenewable,
  onChoose,
  onRenewalChange,
}: RenderPlansCardProps) {
  // The price slot is filled with empty text because the price is drawn in its own bold `Text`.
  // "[$price] per year" leaves " per year", which is trimmed below before one space is put in
  // front. An interval other than 'Y' reads per month.
  const per = decodeMessageCode(item.interval === 'Y' ? 'MSG-PERYEAR-TEXT' : 'MSG-PERMONTH', ['price'], ['']);
  return (
    <View style={[styles.card, selected && styles.chosen]} testID={`plan.${item.name}`}>
      <RadioButton
        testID={`plan.${item.name}.radio`}
        name={item.name}
        isSelected={selected}
        setSelected={() => onChoose(item)}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{item.planTitle}</Text>
          <Text style={styles.priceLine} testID={`plan.${item.name}.price`}>
            {item.savingPrice ? (
              <Text style={styles.struck}>{`${showPrice(item.savingPrice, currency)} `}</Text>
            ) : null}
            <Text style={styles.price}>{showPrice(item.price, currency)}</Text>
            {` ${per.trim()}`}
          </Text>
        </View>
      </RadioButton>
      {selected ? (
        <View style={styles.renewRow}>
          <Text style={styles.renewText}>{decodeMessageCode('MSG-AUTORENEWAL-TEXT')}</Text>
          <Switch
            testID={`plan.${item.name}.renew`}
            value={autoRenewable}
            onValueChange={onRenewalChange}
            trackColor={{ false: colors.lightGrey, true: colors.secondary }}
            thumbColor={colors.white}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The border is there on an unchosen card too, in the card's own background colour. Choosing a
 * plan therefore changes only a colour; adding the border just then would shift the content by its
 * width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bgColor,
    borderRadius: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.bgColor,
  },
  chosen: { borderColor: colors.orange },
  texts: { flexShrink: 1, gap: 4 },
  title: { fontSize: 17, fontWeight: '600', color: colors.primary },
  priceLine: { ...textSizeStyles.text14, color: colors.black },
  struck: { textDecorationLine: 'line-through', color: colors.lightGrey },
  price: { ...textSizeStyles.fontSemiBold },
  renewRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  renewText: { ...textSizeStyles.text16, color: colors.black },
});
