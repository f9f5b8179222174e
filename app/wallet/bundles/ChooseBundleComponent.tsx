/*
 * Loads the membership plans for the place in the signed-in user's record and shows them as cards.
 * The place comes from the store, while the subscribed ids and the first-time mark come from the
 * route parameters. One request runs when the screen opens; its answer fills the plans and the
 * feature list, or switches to the not-available message. Pressing a card's button hands the
 * loaded plan on to the detail screen, so nothing is fetched in this screen for that step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { failureMessage } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { RootState } from '@/shell/store/startupState';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { EmptyComponent } from '@/ui/empty/EmptyComponent';
import { appIcons } from '@/ui/icons/appIcons';
import { authStyles } from '@/ui/styles/authStyles';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { getBundles, type BundleFeature, type MembershipBundle } from './bundleRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'chooseBundle'>;

/**
 * The user slot of the state may hold no user record, hence the check before reading it. Both ids
 * are then undefined, which the screen treats as not available.
 */
const selectPlace = (state: RootState) => {
  const user = 'user' in state.startup.user ? state.startup.user.user : undefined;
  return { countryId: user?.country_id, cityId: user?.city_id };
};

/** Whether a start parameter counts as set ("true", 1, true). */
const isSet = (value: unknown) => Boolean(value) && value !== 'false' && value !== '0';

/**
 * The seller plans offered in the cook's country and city, each leading to its detail, where it is bought or
 * tried. It gates nothing; without a country or a city the plans are not available.
 */
export function ChooseBundleComponent({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const { countryId, cityId } = useSelector(selectPlace);
  const [loading, setLoading] = useState(true);
  const [bundles, setBundles] = useState<MembershipBundle[]>([]);
  const [allFeatures, setAllFeatures] = useState<BundleFeature[]>([]);
  // The place is judged on the first render only. Nothing sets this back to false, so a successful
  // answer doesn't bring up plans for a cook without a country or city.
  const [notAvailable, setNotAvailable] = useState(!countryId || !cityId);
  // The parameter key is spelled "subcribed_bundles"; a caller must use the same spelling, or no
  // plan is marked as taken.
  const subscribed = Array.isArray(params.subcribed_bundles) ? (params.subcribed_bundles as unknown[]) : [];
  const firstTime = isSet(params.firstTime);

  useEffect(() => {
    // The header belongs to the navigator, so the menu is handed over through the options once the
    // screen is mounted.
    navigation.setOptions({ headerRight: () => <SignInMenu navigation={navigation} /> });
  }, [navigation]);

  useEffect(() => {
    let live = true;
    // Sent even when the place is incomplete, in which case the answer can't change the message on
    // screen but a failure still raises its toast.
    void getBundles(countryId, cityId).then((answer) => {
      // The screen may have closed while the request ran; a late answer then sets no state and
      // shows no toast.
      if (!live) return;
      setLoading(false);
      if (answer.success) {
        // A successful answer may lack the lists, and the rendering maps over the plans, so
        // anything but an array becomes an empty one. An empty list leaves the page without cards.
        setBundles(Array.isArray(answer.bundles) ? answer.bundles : []);
        setAllFeatures(Array.isArray(answer.allFeatures) ? answer.allFeatures : []);
      } else {
        toastError(failureMessage(answer));
        setNotAvailable(true);
      }
    });
    return () => {
      live = false;
    };
    // The plans load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes the plan and the full feature list as loaded, and firstTime as a real boolean even if
  // it arrived as the text "true".
  const open = (bundle: MembershipBundle) =>
    navigation.navigate('bundleDetail', { bundle, allFeatures, firstTime });

  let content;
  // Checked before loading, so a cook without a city sees the message at once instead of a
  // spinner.
  if (notAvailable) {
    content = (
      <EmptyComponent
        title={decodeMessageCode('MSG-SORRY-TEXT')}
        subtitle={decodeMessageCode('MSG-NOTAVAILABLEINCOUNTRY-TEXT')}
      />
    );
  } else if (loading) {
    content = <ActivityIndicator size="large" color={colors.primary} testID="chooseBundle.loading" />;
  } else {
    content = bundles.map((bundle) => {
      // Only text ids match: "3" marks the plan with bundle_id 3, whereas the number 4 in the list
      // marks nothing.
      const taken = subscribed.some((id) => typeof id === 'string' && id === String(bundle.bundle_id));
      // Neither taken nor on trial: only this case gets the secondary button style. Taken wins
      // over the trial, so a subscribed plan with a free trial still shows the selected text and
      // stays disabled.
      const plain = !taken && !bundle.hasFreeTrial;
      return (
        <View key={String(bundle.bundle_id)} style={styles.card} testID={`chooseBundle.${bundle.bundle_id}`}>
          <View style={styles.head}>
            <Text style={styles.name}>{bundle.name}</Text>
            <Text style={styles.price}>
              {bundle.pricelabel}
              <Text style={styles.perMonth}>{decodeMessageCode('MSG-SLASHMONTH-TEXT')}</Text>
            </Text>
          </View>
          {(bundle.features ?? [])
            .filter((feature) => feature.isVisible === 'Y')
            .map((feature) => (
              <View key={String(feature.bundlefeature_id)} style={styles.feature}>
                <appIcons.check width={16} height={16} />
                <Text style={styles.featureText}>{feature.feature}</Text>
              </View>
            ))}
          {bundle.moreinfotext ? <Text style={styles.more}>{bundle.moreinfotext}</Text> : null}
          <CustomButton
            title={decodeMessageCode(
              taken
                ? 'MSG-SELECTEDPLAN-TEXT'
                : bundle.hasFreeTrial
                  ? 'MSG-TRYFREE-TEXT'
                  : 'MSG-SELECTPLAN-TEXT',
            )}
            disabled={taken}
            onPress={() => open(bundle)}
            style={plain ? authStyles.secondary : undefined}
            textStyle={plain ? styles.white : undefined}
            testID={`chooseBundle.${bundle.bundle_id}.select`}
          />
        </View>
      );
    });
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="chooseBundle">
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  card: { borderRadius: 16, borderWidth: 1, borderColor: colors.borderColor, padding: 16, gap: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, color: colors.black, flexShrink: 1 },
  price: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, color: colors.primary },
  perMonth: { ...textSizeStyles.text12, color: colors.lightGrey },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureText: { ...textSizeStyles.text14, color: colors.black, flexShrink: 1 },
  more: { ...textSizeStyles.text12, color: colors.lightGrey },
  white: { color: colors.white },
});
