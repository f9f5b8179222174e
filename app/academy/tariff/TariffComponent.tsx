/*
 * Shows a fixed price page built from constants held in the component's state. Rendering loops
 * over the tiers and, inside each, over one shared feature list, so two tiers and three features
 * give two cards with six feature rows. Price, period and category line are the same on each card.
 * The state is not updated after it is set up, so the page changes only when these constants do.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { appIcons } from '@/ui/icons/appIcons';
import { authStyles } from '@/ui/styles/authStyles';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';

interface TariffState {
  /**
   * Each name is heading, React key and part of the test ids at once, so the names must be unique.
   */
  tiers: string[];
  /**
   * Listed in full under each tier; the text is also the row's key, so a feature may not appear
   * twice.
   */
  features: string[];
  categories: string;
}

/** The academy's paid tiers: a fixed page, with nothing loaded and nothing sent. */
export class TariffComponent extends Component<object, TariffState> {
  /**
   * As a class field, the state is in place before the first render without a constructor.
   */
  state: TariffState = {
    tiers: ['Proficient', 'Expert'],
    features: ['Kitchen rank', 'Hygiene Course (Once)', 'Customer Service Support'],
    // No number of categories exists for a tier, so the line names none.
    categories: 'Categories',
  };

  render() {
    // The capital letter matters: JSX takes a plain lower-case tag name for a built-in element,
    // not for a variable holding a component.
    const Check = appIcons.check;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={authStyles.container} testID="tariff">
        {this.state.tiers.map((tier) => (
          <View key={tier} style={styles.tier} testID={`tariff.${tier}`}>
            <View style={styles.head}>
              <Text style={styles.name}>{tier}</Text>
              <Text>
                <Text style={styles.price}> $5.00</Text>
                <Text style={styles.period}> / month</Text>
              </Text>
            </View>
            {this.state.features.map((feature) => (
              <View key={feature} style={styles.feature}>
                <Check width={16} height={16} />
                <Text style={styles.featureText}>{feature}</Text>
              </View>
            ))}
            <Text style={styles.categories}>{this.state.categories}</Text>
            <CustomButton
              testID={`tariff.${tier}.select`}
              title={decodeMessageCode('MSG-SELECTTARRIF-TEXT')}
            />
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tier: {
    padding: normalize(16),
    marginBottom: normalize(16),
    borderRadius: 12,
    backgroundColor: colors.bgColor,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: { fontSize: normalize(18), fontWeight: '600', color: colors.black },
  price: { fontSize: normalize(22), fontWeight: '700', color: colors.primary },
  period: { fontSize: normalize(12), color: colors.lightGrey },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  featureText: { marginLeft: normalize(8), fontSize: normalize(14), color: colors.black },
  categories: { fontWeight: '600', marginVertical: normalize(12), color: colors.black },
});
