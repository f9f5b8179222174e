/*
 * Shows a cook the seller plan held now and leads on to the screens where it is changed, prolonged
 * or cancelled. A load asks for the memberships first and then for the bundle list; the first
 * membership is kept in a ref so the later answer can be matched to it. From both answers come the
 * end state, the feature checklist, the subscribed ids and the plan preselected in the sheet.
 * Answers are dropped after unmounting or once a newer request of the same kind has started. No
 * button here changes a plan on the service: they open sheets or navigate with parameters built
 * from this state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { shallowEqual, useSelector } from 'react-redux';

import { failureMessage } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { showToastCode } from '@/shell/config/toast';
import type { AccountStackParamList, RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { useLatestRun } from '@/shell/navigation/screenLoad';
import type { RootState } from '@/shell/store/startupState';
import { Buttons } from '@/ui/buttons/Buttons';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { ErrorState } from '@/ui/empty/ErrorState';
import { appIcons } from '@/ui/icons/appIcons';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { bundleStyles } from '@/ui/styles/bundleStyles';
import { colors } from '@/ui/styles/colors';
import { getHeight } from '@/ui/styles/textSizeStyles';
import { getBundles, type BundleFeature, type MembershipBundle } from '@/wallet/bundles/bundleRecords';
import type { MembershipPlan } from '@/wallet/plans/membershipPlan';
import { RenderPlansCard } from '@/wallet/plans/RenderPlansCard';
import { useSvgId } from '@/wallet/useSvgId';
import { useLoadOnFocusChange } from '@/wallet/wallet/loadOnFocusChange';
import { getMemberships, type Membership } from './membershipRecords';
import { chosenAmong, currentPlan, prolongPlans } from './prolongPlans';
import {
  addSubscribed,
  endDateText,
  endState,
  featureChecklist,
  membershipEnd,
  sameBundle,
  warningDays,
  type ChecklistEntry,
  type EndState,
} from './subscriptionRules';
import { subscriptionStyles as styles } from './subscriptionStyles';

type Navigation = NavigationProp<RootStackParamList & AccountStackParamList>;

/**
 * Until startup.user holds a user record, the three fields come out undefined. A numeric city id
 * becomes text, 3401 turning into '3401', so the bundle request gets one type.
 */
const selectCook = (state: RootState) => {
  const record = 'user' in state.startup.user ? state.startup.user : undefined;
  const cityId = record?.vendor?.city_id;
  return {
    userId: record?.user._id,
    countryId: record?.user.country_id,
    // The plans of the store's city; a store without one is offered those of city 1.
    cityId: typeof cityId === 'string' || typeof cityId === 'number' ? String(cityId) : undefined,
  };
};

/**
 * Starting value, so neither the offer nor the renewal wording can appear before a membership has
 * been judged.
 */
const NOT_NEAR: EndState = { offer: false, ended: false };

/**
 * The cook's current seller plan: its name, the day it runs until, its features, and the ways to change the plan,
 * to prolong or renew it (offered once the end is near or past) and to cancel it. It loads again whenever it gains
 * or loses focus, so a plan bought on the screens it leads to shows on the way back.
 */
export function SubscriptionManage() {
  const navigation = useNavigation<Navigation>();
  // selectCook builds a new object on each call, so the default reference comparison would render
  // the screen again after any store change. shallowEqual compares the three fields instead.
  const { userId, countryId, cityId } = useSelector(selectCook, shallowEqual);
  const [membership, setMembership] = useState<Membership | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Worked out when a membership answer arrives, not while rendering, so it holds from one load to
  // the next.
  const [end, setEnd] = useState<EndState>(NOT_NEAR);
  const [bundle, setBundle] = useState<MembershipBundle | undefined>(undefined);
  const [checklist, setChecklist] = useState<ChecklistEntry[]>([]);
  const [allFeatures, setAllFeatures] = useState<BundleFeature[]>([]);
  // Grows through addSubscribed over the loads of this mounted screen.
  const [subscribed, setSubscribed] = useState<string[]>([]);
  // Monthly without renewal stands until a load recognises the membership's own plan. Choosing a
  // card in the sheet sets autoRenewable back to false, and the renewal switch then sets it for
  // the plan chosen.
  const [plan, setPlan] = useState<MembershipPlan>({ name: 'monthly', interval: 'M', autoRenewable: false });
  const [planSheet, setPlanSheet] = useState(false);
  const [cancelSheet, setCancelSheet] = useState(false);
  // The bundle list answers after the membership: it matches the membership of the latest load.
  const current = useRef<Membership | undefined>(undefined);
  const alive = useRef(true);
  // A run tells its request later whether it is still the newest. With separate runs, a bundle
  // answer still counts while a newer membership request is pending; it goes stale when the next
  // bundle request starts.
  const membershipRun = useLatestRun();
  const bundleRun = useLatestRun();

  useEffect(() => {
    // Set here as well as in the ref's initial value, because React may run the cleanup and then
    // the effect again on the same instance, as StrictMode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadBundles = useCallback(
    async (memberships: Membership[] | undefined) => {
      // Taken before the await, so that a later call can mark this one as outdated.
      const isLatest = bundleRun();
      const answer = await getBundles(countryId, cityId);
      if (!alive.current || !isLatest()) return;
      if (!answer.success) {
        showToastCode(failureMessage(answer), 'danger');
        // The bundle and checklist of an earlier load stay in place. On a first load the checklist
        // is still empty, so the spinner shown for an empty list stays.
        return;
      }
      const bundles: MembershipBundle[] = Array.isArray(answer.bundles) ? answer.bundles : [];
      const features: BundleFeature[] = Array.isArray(answer.allFeatures) ? answer.allFeatures : [];
      // Reads the ref because the membership state captured by this callback would be that of an
      // earlier render. The ids go through sameBundle since they may arrive as text or as a
      // number, '7' in a membership and 7 in the list.
      const found = current.current
        ? bundles.find((entry) => sameBundle(entry.bundle_id, current.current?.bundle_id))
        : undefined;
      setBundle(found);
      // undefined means the membership request failed, which says nothing about what is
      // subscribed, so the known ids stay.
      if (memberships) setSubscribed((known) => addSubscribed(known, memberships));
      // Runs without a matching bundle too: the service's features can still be listed, which ends
      // the spinner.
      setChecklist(featureChecklist(found, features));
      setAllFeatures(features);
    },
    [bundleRun, cityId, countryId],
  );

  // Its identity follows the user, country and city, the latter two through loadBundles.
  const load = useCallback(async () => {
    const isLatest = membershipRun();
    setLoading(true);
    const answer = await getMemberships(userId);
    // An outdated run leaves loading on, because the newer run will switch it off; doing it here
    // would uncover the page while a request is pending.
    if (!alive.current || !isLatest()) return;
    let memberships: Membership[] | undefined;
    if (answer.success) {
      memberships = Array.isArray(answer.memberShipData) ? answer.memberShipData : [];
      const first = memberships[0];
      // Must be set before loadBundles is called below, or the bundle would be matched to the
      // membership of the previous load. An empty list puts undefined here, and no bundle is
      // matched.
      current.current = first;
      setMembership(first);
      setFailed(undefined);
      // The limit falls back to '0'. With a limit of 30 a plan with 20 days left is offered
      // prolonging, with a limit of 5 it is not; a plan past its end is offered renewal even with
      // no limit set.
      setEnd(
        endState(first, warningDays(decodeSiteVariable('SV-SUBSCRIPTIONENDDAYS-LIMIT', '0')), new Date()),
      );
      const matching = currentPlan(first?.interval, first?.isAutoRenewalOn);
      // When currentPlan finds no match, the choice stays as it was.
      if (matching) setPlan(matching);
    } else {
      showToastCode(failureMessage(answer), 'danger');
      // membership is left alone, so a cook who already has a plan on screen keeps it and gets the
      // toast; the error page needs a failure and no membership.
      setFailed(failureMessage(answer));
    }
    // Not awaited, so the page with the end date appears while the features are still on their
    // way. It is also called after a failed membership request, with memberships undefined.
    void loadBundles(memberships);
    setLoading(false);
  }, [loadBundles, membershipRun, userId]);

  useLoadOnFocusChange(load, navigation);

  // bundle_id goes out as the service sent it, while the subscribed ids are texts: a membership of
  // bundle 99 gives 99 and ['99'].
  const changePlan = () =>
    navigation.navigate('chooseBundle', {
      isChangePlan: true,
      bundle_id: membership?.bundle_id,
      subcribed_bundles: subscribed,
    });

  // The detail screen needs the bundle with its features; without it the cook chooses again among the bundles.
  const prolong = () => (bundle ? setPlanSheet(true) : changePlan());

  const offered = useMemo(() => (bundle ? prolongPlans(bundle) : []), [bundle]);
  // The plan in state may not be among those offered: a yearly plan of a bundle without annual
  // discount falls back to monthly. The sheet and the navigation therefore use chosen, which also
  // carries the title and price of the offered entry.
  const chosen = offered.length > 0 ? chosenAmong(offered, plan) : plan;

  const choosePlan = () => {
    // Closed before navigating, so the sheet is not standing open when the cook comes back.
    setPlanSheet(false);
    if (!bundle) return;
    // The spread makes a copy, so switching hasFreeTrial off for the detail screen leaves the
    // bundle in state as it was listed.
    navigation.navigate('bundleDetail', {
      bundle: { ...bundle, hasFreeTrial: false },
      allFeatures,
      selectedPlan: chosen,
    });
  };

  // No request ends a plan on the service: the cook asks support, who can.
  const confirmCancel = () => {
    setCancelSheet(false);
    navigation.navigate('ContactUsComponent');
  };

  // Comes before the other branches, so a reload covers the previous plan until the new answer is
  // in.
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} testID="subscription.loading" />
      </View>
    );
  }
  // Must precede the next branch: after a failed first load membership is undefined too, and the
  // cook would be told there is no plan.
  if (!membership && failed) {
    return <ErrorState message={failed} onRetry={() => void load()} testID="subscription.error" />;
  }
  if (!membership) {
    return (
      <View style={styles.centred} testID="subscription.none">
        <Image source={appIcons.Cross} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{decodeMessageCode('MSG-YOUDONT-HAVESUBSCRIPTION')}</Text>
        <Buttons
          title={decodeMessageCode('MSG-SUBSCRIBENOW')}
          onPress={() => navigation.navigate('chooseBundle')}
          style={styles.wideButton}
          testID="subscription.subscribe"
        />
      </View>
    );
  }

  // A trial's own end date takes precedence over datetimeend, as it does for the warning.
  const endDate = membershipEnd(membership);
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="subscription"
      >
        <View style={styles.topBanner}>
          <BannerBackdrop />
          <View style={styles.topBannerTextContainer}>
            <View>
              <Text style={styles.bannerName} testID="subscription.name">
                {bundle?.name ?? ''}
              </Text>
              <Text style={styles.bannerUntil} testID="subscription.until">
                {`until ${endDate ? endDateText(endDate) : ''}`}
              </Text>
            </View>
            <Text style={styles.changeLink} onPress={changePlan} testID="subscription.change">
              {decodeMessageCode('MSG-CHANGETARRIF-TEXT')}
            </Text>
          </View>
        </View>
        {end.offer ? (
          <View style={styles.prolongBanner} testID="subscription.offer">
            <Text style={styles.prolongTitle}>
              {decodeMessageCode(end.ended ? 'MSG-TARIFFENDED-TEXT' : 'MSG-YOURTARRIFWILL-TEXT')}
            </Text>
            <Text style={styles.prolongText}>{decodeMessageCode('MSG-MAKESURETO-TEXT')}</Text>
            <CustomButton
              title={decodeMessageCode(end.ended ? 'MSG-RENEWTARIFF-TEXT' : 'MSG-PROLONGTARRIF-TEXT')}
              onPress={prolong}
              testID="subscription.prolong"
            />
          </View>
        ) : null}
        {checklist.length === 0 ? (
          <ActivityIndicator color={colors.primary} testID="subscription.features.loading" />
        ) : (
          checklist.map((entry, index) => {
            // The capital letter matters: JSX takes a lower-case tag for a built-in element, not
            // for the component held in a variable.
            const Mark = entry.isChecked ? appIcons.check : appIcons.unCheck;
            // The index in the key keeps two entries with the same text apart.
            return (
              <View
                key={`${index}-${entry.feature}`}
                style={styles.feature}
                testID={`subscription.feature.${entry.isChecked ? 'checked' : 'unchecked'}`}
              >
                <Mark width={16} height={16} />
                <Text style={bundleStyles.featuresText}>{entry.feature}</Text>
              </View>
            );
          })
        )}
        {!end.offer && checklist.length > 0 ? (
          <CustomButton
            title={decodeMessageCode('MSG-CANCELTARRIF-TEXT')}
            onPress={() => setCancelSheet(true)}
            style={styles.cancelButton}
            textStyle={styles.cancelText}
            testID="subscription.cancel"
          />
        ) : null}
      </ScrollView>
      <BottomSheet
        visible={planSheet}
        height={getHeight(60)}
        onClose={() => setPlanSheet(false)}
        style={bundleStyles.bottomSheet}
        testID="subscription.planSheet"
      >
        <View style={styles.sheetContent}>
          <Text style={bundleStyles.selectPlanText}>{`${decodeMessageCode('MSG-SELECTPLAN-TEXT')}\n`}</Text>
          <View style={styles.planList}>
            {offered.map((item) => (
              <RenderPlansCard
                key={item.name}
                item={item}
                selected={item.name === chosen.name}
                currency={bundle?.currency}
                autoRenewable={chosen.autoRenewable === true}
                onChoose={(next) => setPlan({ ...next, autoRenewable: false })}
                onRenewalChange={(on) => setPlan({ ...chosen, autoRenewable: on })}
              />
            ))}
          </View>
          <CustomButton
            title={decodeMessageCode('MSG-DONE-TEXT')}
            onPress={choosePlan}
            testID="subscription.planSheet.done"
          />
        </View>
      </BottomSheet>
      <BottomSheet
        visible={cancelSheet}
        height={260}
        onClose={() => setCancelSheet(false)}
        style={[bundleStyles.bottomSheet, styles.cancelSheet]}
        testID="subscription.cancelSheet"
      >
        <View style={styles.sheetContent}>
          <Text style={styles.cancelHeading}>{decodeMessageCode('MSG-DOYOUCANCEL-TARIFF')}</Text>
          <View style={styles.cancelButtons}>
            <CustomButton
              title={decodeMessageCode('MSG--YES-TEXT')}
              onPress={confirmCancel}
              style={styles.cancelButton}
              textStyle={styles.cancelText}
              testID="subscription.cancelSheet.yes"
            />
            <CustomButton
              title={decodeMessageCode('MSG-NO-TEXT')}
              onPress={() => setCancelSheet(false)}
              style={styles.cancelButton}
              testID="subscription.cancelSheet.no"
            />
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/** The banner's own artwork: a dark teal sweep under the plan's name, with a gradient id of its own. */
function BannerBackdrop() {
  const gradient = useSvgId('subscriptionBanner');
  // The same id has to stand in the gradient and in the fill's url, or the rectangle finds no
  // gradient. The sweep runs from the top left corner to the bottom right.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.primary} />
          <Stop offset="1" stopColor={colors.logoColor} stopOpacity={0.85} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradient})`} />
    </Svg>
  );
}
