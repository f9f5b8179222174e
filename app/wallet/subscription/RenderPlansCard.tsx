import { Switch, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showPrice } from '@/shell/helpers/showPrice';
import { RadioButton } from '@/ui/controls/RadioButton';
import { bundleStyles } from '@/ui/styles/bundleStyles';
import { colors } from '@/ui/styles/colors';
import { commonStyles } from '@/ui/styles/commonStyles';
import type { MembershipBundle } from '@/wallet/bundles/bundleRecords';
import type { MembershipPlan } from './membershipPlans';
import { planPrice } from './subscriptionRules';
import { subscriptionStyles as styles } from './subscriptionStyles';

export interface RenderPlansCardProps {
  /** The plan this card shows. */
  item: MembershipPlan;
  /** The chosen plan. */
  plan: MembershipPlan;
  setPlan: (plan: MembershipPlan) => void;
  selected: boolean;
  /** The bundle whose prices the card shows. */
  bundle?: MembershipBundle;
}

/**
 * One plan of the plan sheet: its title and its price in the bundle's currency, per month or per year. The chosen
 * plan's card also holds its auto-renewal switch, which shows what will be sent with the plan.
 */
export function RenderPlansCard({ item, plan, setPlan, selected, bundle }: RenderPlansCardProps) {
  const prices = planPrice(bundle, item.interval);
  // The period's text has a place for the price, which the card writes apart, in the bundle's currency.
  const period = decodeMessageCode(item.interval === 'Y' ? 'MSG-PERYEAR-TEXT' : 'MSG-PERMONTH')
    .replace(/\[\$price\]/g, '')
    .trim();
  const place = `subscription.plan.${item.name}`;
  return (
    <View
      style={[commonStyles.greyRoundedBox, styles.planCard, selected && styles.planCardSelected]}
      testID={place}
    >
      <RadioButton
        name={item.name}
        selected={plan.name}
        setSelected={() => setPlan({ ...item, autoRenewable: false })}
        testID={`${place}.radio`}
      >
        <View>
          <Text style={bundleStyles.monthlyPlanText}>{item.planTitle}</Text>
          <View style={styles.priceLine}>
            {prices?.previousPrice !== undefined ? (
              <Text style={bundleStyles.previousPrice} testID={`${place}.previousPrice`}>
                {showPrice(prices.previousPrice, bundle?.currency)}
              </Text>
            ) : null}
            <Text style={bundleStyles.pricePerYear} testID={`${place}.price`}>
              {prices ? showPrice(prices.price, bundle?.currency) : ''}
            </Text>
            <Text style={bundleStyles.pricePerYearText}>{period}</Text>
          </View>
        </View>
      </RadioButton>
      {selected ? (
        <View style={styles.renewRow}>
          <Text style={styles.renewText}>{decodeMessageCode('MSG-AUTORENEWAL-TEXT')}</Text>
          <Switch
            value={plan.autoRenewable === true}
            onValueChange={(on) => setPlan({ ...item, autoRenewable: on })}
            trackColor={{ false: colors.greyscale, true: colors.secondary }}
            thumbColor={colors.white}
            testID={`${place}.autoRenew`}
          />
        </View>
      ) : null}
    </View>
  );
}
