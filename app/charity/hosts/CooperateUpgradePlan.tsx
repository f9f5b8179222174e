/*
 * Draws one card for each entry of COOPERATION_PLANS, top to bottom in that array's order. Plan
 * names and fixed labels pass through decodeMessageCode, while feature lines are printed as they
 * stand. The screen holds no state and loads nothing: the selected plan travels to
 * CooperatePlanDetails as a navigation parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showPrice } from '@/shell/helpers/showPrice';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { COOPERATION_PLANS } from './cooperationPlans';

/**
 * The route name is checked against the keys of AccountStackParamList, so renaming the route there
 * has to be matched here.
 */
type Props = NativeStackScreenProps<AccountStackParamList, 'CooperateUpgradePlan'>;

/**
 * JSX treats a lowercase tag as a built-in element, so the icon needs a capitalised name before it
 * can be rendered.
 */
const Check = appIcons.check;

/** The two plans of cooperation with host businesses; choosing one shows its hosts. Nothing is bought here. */
export function CooperateUpgradePlan({ navigation }: Props) {
  // The price label must begin with its number: parseFloat reads "25.50 a month" as 25.5, but a
  // leading currency sign gives NaN. Feature lines appear only when isVisible is exactly 'Y', and
  // their text is the React key, so it has to be unique within a plan. The select button passes a
  // shallow copy, whose features array is still the one in COOPERATION_PLANS.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="cooperateUpgradePlan">
      <Text style={styles.title}>{decodeMessageCode('MSG-UPGRADEYOURPLAN-TEXT')}</Text>
      <Text style={styles.subtitle}>{decodeMessageCode('MSG-10%WITHODE-TEXT')}</Text>
      {COOPERATION_PLANS.map((plan) => (
        <View key={plan.plantype} style={styles.card} testID={`plan.${plan.plantype}`}>
          <View style={styles.line}>
            <Text style={styles.name}>{decodeMessageCode(plan.name)}</Text>
            <Text style={styles.price} testID={`plan.${plan.plantype}.price`}>
              {showPrice(Number.parseFloat(String(plan.pricelabel)))}
              <Text style={styles.month}>{decodeMessageCode('MSG-SLASHMONTH-TEXT')}</Text>
            </Text>
          </View>
          {plan.features
            .filter((line) => line.isVisible === 'Y')
            .map((line) => (
              <View key={line.feature} style={styles.feature}>
                <Check width={16} height={16} />
                <Text style={styles.featureText}>{line.feature}</Text>
              </View>
            ))}
          <CustomButton
            title={decodeMessageCode('MSG-SELECTPLAN-TEXT')}
            onPress={() => navigation.navigate('CooperatePlanDetails', { plan: { ...plan } })}
            style={styles.select}
            testID={`plan.${plan.plantype}.select`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The automatic top margin of select pushes the button to the bottom of a card whose content is
 * shorter than the 180 minimum height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: normalize(16), gap: 16 },
  title: { ...textSizeStyles.text24, ...textSizeStyles.fontSemiBold },
  subtitle: { ...textSizeStyles.text14, color: colors.darkGrey },
  card: { minHeight: 180, borderRadius: 16, backgroundColor: colors.bgColor, padding: 16, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold },
  price: { ...textSizeStyles.text20, ...textSizeStyles.fontSemiBold },
  month: { ...textSizeStyles.text12, color: colors.darkGrey },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureText: { ...textSizeStyles.text14 },
  select: { marginTop: 'auto' },
});
