import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { failureMessage, type ApiResponse } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToast, toastError } from '@/shell/config/toast';
import { showPrice } from '@/shell/helpers/showPrice';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { useMountedRef } from '@/shell/helpers/useMountedRef';
import { getFirstScreenName } from '@/shell/session/getFirstScreenName';
import { removeStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import type { RootState } from '@/shell/store/startupState';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { SuccessModal } from '@/ui/dialogs/SuccessModal';
import { appIcons } from '@/ui/icons/appIcons';
import { Header } from '@/ui/layouts/Header';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { BundleFeature, MembershipBundle } from '@/wallet/bundles/bundleRecords';
import {
  SelectPaymentMethod,
  type CardSelection,
  type ChooserCard,
} from '@/wallet/cardChooser/SelectPaymentMethod';
import { listCards, type SavedCard } from '@/wallet/cards/cardRequests';
import { NewCardComponent } from '@/wallet/cards/NewCardComponent';
import { selectUserId } from '@/wallet/cookId';
import { chooserCardsOf } from './chooserCards';
import { featureChecklist } from './featureChecklist';
import {
  buyMembershipBundle,
  getPlansData,
  noPlan,
  purchaseBody,
  type MembershipPlan,
} from './membershipPlan';
import { RenderPlansCard } from './RenderPlansCard';

type Props = NativeStackScreenProps<RootStackParamList, 'bundleDetail'>;

/** What a purchase is handed: the bundle and the chosen card, whose `_id` is what travels. */
export interface PurchaseRequest {
  bundle: MembershipBundle;
  paymentDetails?: CardSelection | null;
}

/** How long the sheets wait after a card form or a purchase, so that one modal has gone before the next rises. */
const SHEET_DELAY_MS = 1000;

const selectUser = (state: RootState) => ('user' in state.startup.user ? state.startup.user.user : undefined);

const emptyCard: CardSelection = {
  _id: undefined,
  lastfourdigits: undefined,
  details: undefined,
  processorId: '',
};

/**
 * One bundle with its features against every feature the service knows, its monthly and annual plans, and the
 * purchase with a saved card (or one added on the spot). A bundle with a free trial is started on the trial plan
 * screen, which is handed this screen's purchase.
 */
export function BundleDetailComponent({ navigation, route }: Props) {
  const params = route.params ?? {};
  const bundle = params.bundle as MembershipBundle | undefined;
  const allFeatures = params.allFeatures as BundleFeature[] | undefined;
  const selectedPlan = params.selectedPlan as MembershipPlan | undefined;
  const firstTime = params.firstTime === true;
  const valid = Boolean(bundle && Array.isArray(allFeatures));
  const trial = bundle?.hasFreeTrial === true;

  const user = useSelector(selectUser);
  const userId = useSelector(selectUserId);
  const { height } = useWindowDimensions();

  const [{ plans: initialPlans, annualPrice }] = useState(() =>
    bundle ? getPlansData(bundle) : { plans: [], annualPrice: undefined },
  );
  const [plans, setPlans] = useState<MembershipPlan[]>(initialPlans);
  const [chosen, setChosen] = useState<MembershipPlan>(selectedPlan ?? noPlan);
  const [checklist] = useState(() => (bundle ? featureChecklist(bundle, allFeatures ?? []) : []));
  const [cards, setCards] = useState<ChooserCard[]>([]);
  const [preselect, setPreselect] = useState<CardSelection | unknown[]>([]);
  const [addedCard, setAddedCard] = useState<CardSelection>(emptyCard);
  const [loading, setLoading] = useState(valid);
  const [cardForm, setCardForm] = useState(false);
  const [planSheet, setPlanSheet] = useState(false);
  const [planSheetChooser, setPlanSheetChooser] = useState(false);
  // A plan chosen before goes straight to its card sheet.
  const [cardSheet, setCardSheet] = useState(Boolean(selectedPlan) && valid);
  const [success, setSuccess] = useState(false);

  // The timers below outlive the screen; one that fires after the screen has gone must do nothing.
  const mounted = useMountedRef();
  const later = (step: () => void) =>
    setTimeout(() => {
      if (mounted.current) step();
    }, SHEET_DELAY_MS);

  useEffect(() => {
    if (valid) return;
    toastError('MSG-CHOOSEPLAN-INVALIDPLAN');
    navigation.navigate('chooseBundle');
  }, [navigation, valid]);

  // A card list answer taken in; the loading flag is raised by whoever sends the request (at first, by its
  // initial value).
  const applyCards = useCallback(
    (answer: ApiResponse) => {
      if (!mounted.current) return;
      setLoading(false);
      const newestFirst = chooserCardsOf(answer);
      if (!newestFirst) return;
      setCards(newestFirst);
      if (newestFirst.length > 0) setPreselect({ ...newestFirst[0], selected: true });
    },
    [mounted],
  );

  const loadCards = useCallback(() => {
    setLoading(true);
    return listCards(userId).then(applyCards);
  }, [applyCards, userId]);

  useEffect(() => {
    if (valid) void listCards(userId).then(applyCards);
  }, [applyCards, userId, valid]);

  // The title follows the card form: on while it shows, the trial's title for a trial bundle otherwise.
  useEffect(() => {
    if (!valid) return;
    if (cardForm) navigation.setOptions({ title: decodeMessageCode('MSG-CHOOSEPLAN-NEWCARD') });
    else if (trial) navigation.setOptions({ title: decodeMessageCode('MSG-FREETRIAL-TITLE') });
  }, [cardForm, navigation, trial, valid]);

  if (!valid || !bundle) return null;

  /** Buys the bundle with the card handed in: true once the service took it. */
  const buyBundle = async ({ bundle: bought, paymentDetails }: PurchaseRequest): Promise<boolean> => {
    const cardId = paymentDetails?._id;
    if (!cardId) return false;
    const body = purchaseBody({ bundle: bought, trial, plan: chosen, annualPrice, userId, cardId });
    setLoading(true);
    const answer = await buyMembershipBundle(body);
    if (!answer.success) {
      const message = typeof answer.errorMessage === 'string' ? answer.errorMessage : '';
      if (message.trim() === '') toastError(failureMessage(answer), 6000);
      else showToast(message, 'danger', 6000);
      if (mounted.current) setLoading(false);
      return false;
    }
    // The sign-up resume marker has done its work once a plan is bought.
    void removeStorage(storageKeys.navigateTo);
    if (firstTime) navigation.reset({ index: 0, routes: [{ name: 'addMenu', params: { firstTime: true } }] });
    // The spinner stays on the confirm button, so the plan cannot be bought twice.
    return true;
  };

  const pay = async (card: CardSelection) => {
    setPreselect(card);
    if (await buyBundle({ bundle, paymentDetails: card })) {
      later(() => {
        setPlanSheet(false);
        setCardSheet(false);
        setSuccess(true);
      });
    }
  };

  // The sheets close while the card form is up, so that none covers the form.
  const addCardPressed = () => {
    setPlanSheet(false);
    setCardSheet(false);
    setCardForm(true);
    void loadCards();
    later(() => setPlanSheetChooser(true));
  };

  const cardAdded = async (card: SavedCard) => {
    setAddedCard({ ...card, processorId: '' });
    setCardForm(false);
    setPlanSheetChooser(true);
    await loadCards();
    // The sheet the cook paid from comes back: the card sheet of a plan chosen before, else the plan sheet.
    if (selectedPlan) setCardSheet(true);
    else later(() => setPlanSheet(true));
  };

  const finish = () => {
    setSuccess(false);
    navigation.replace(getFirstScreenName(user));
  };

  const choosePlan = (plan: MembershipPlan) =>
    setChosen(plans.find((entry) => entry.name === plan.name) ?? plan);
  const flipRenewal = (on: boolean) => {
    setChosen((plan) => ({ ...plan, autoRenewable: on }));
    setPlans((list) =>
      list.map((plan) => (plan.name === chosen.name ? { ...plan, autoRenewable: on } : plan)),
    );
  };

  const chooser = (
    <SelectPaymentMethod
      // Created anew with the screen's state, so that it starts from the card to preselect.
      key={`${(preselect as CardSelection)._id ?? ''}.${cards.length}.${loading}`}
      methodList={cards}
      getPaymentMethodList={loadCards}
      selectedCard={preselect}
      selectedPaymentMethod={addedCard}
      loading={loading}
      planPrice={
        chosen.interval === 'Y' && annualPrice !== undefined
          ? showPrice(annualPrice, bundle.currency)
          : (bundle.pricelabel ?? '')
      }
      action={pay}
      onAddNewCardPress={addCardPressed}
    />
  );

  const mainButton = () => {
    if (trial) {
      navigation.push('trialPlan', { bundle, submit: buyBundle });
    } else if (selectedPlan) {
      setCardSheet(true);
    } else {
      setPlanSheet(true);
    }
  };

  const planDone = async () => {
    await loadCards();
    if (mounted.current) setPlanSheetChooser(true);
  };

  return (
    <View style={styles.page} testID="bundleDetail">
      {cardForm ? (
        <NewCardComponent handleAddNewCard={(card) => void cardAdded(card)} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <Text style={styles.name}>{bundle.name}</Text>
            {checklist.map((line, index) => {
              const Icon = line.isChecked ? appIcons.check : appIcons.unCheck;
              return (
                <View
                  key={`${index}.${line.feature}`}
                  style={styles.feature}
                  testID={line.isChecked ? 'bundleDetail.feature.checked' : 'bundleDetail.feature.unchecked'}
                >
                  <Icon width={18} height={18} />
                  <Text style={styles.featureText}>{line.feature}</Text>
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.bar}>
            <CustomButton
              testID="bundleDetail.main"
              title={
                trial
                  ? decodeMessageCode('MSG-STARTTRIAL-TEXT')
                  : `${decodeMessageCode('MSG-CONFIRMPAY-TEXT')} ${bundle.pricelabel ?? ''}`
              }
              onPress={mainButton}
            />
          </View>
        </>
      )}
      <BottomSheet
        visible={planSheet}
        height={height * 0.62}
        onClose={() => setPlanSheet(false)}
        testID="bundleDetail.planSheet"
      >
        {planSheetChooser ? (
          chooser
        ) : (
          <ScrollView contentContainerStyle={styles.sheetContent} testID="bundleDetail.plans">
            <Header
              navigation={navigation}
              onBackPress={() => setPlanSheet(false)}
              testID="bundleDetail.plans.back"
            />
            <Text style={styles.heading}>{decodeMessageCode('MSG-SELECTPLAN-TEXT')}</Text>
            {plans.map((plan) => (
              <RenderPlansCard
                key={plan.name}
                item={plan}
                selected={plan.name === chosen.name}
                currency={bundle.currency}
                autoRenewable={chosen.autoRenewable === true}
                onChoose={choosePlan}
                onRenewalChange={flipRenewal}
              />
            ))}
            <CustomButton
              testID="bundleDetail.plans.done"
              title={decodeMessageCode(trial ? 'MSG-STARTTRIAL-TEXT' : 'MSG-DONE-TEXT')}
              loader={loading}
              disabled={loading || (!trial && chosen.name === '')}
              onPress={() => void planDone()}
            />
          </ScrollView>
        )}
      </BottomSheet>
      <BottomSheet
        visible={cardSheet}
        height={height * 0.6}
        onClose={() => setCardSheet(false)}
        testID="bundleDetail.cardSheet"
      >
        {chooser}
      </BottomSheet>
      <SuccessModal
        modalVisible={success}
        setModalVisible={setSuccess}
        text={decodeMessageCode('MSG-PAYMENTSUCCESSFUL-TEXT')}
        buttonText={decodeMessageCode('MSG-DONE-TEXT')}
        crossPress={finish}
        doneBtnPress={finish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  name: { ...textSizeStyles.fontBold, fontSize: 32, color: colors.black, marginBottom: 8 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  featureText: { ...textSizeStyles.text14, color: colors.black, flexShrink: 1 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: colors.borderColor },
  sheetContent: { padding: 20, gap: 12 },
  heading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, color: colors.black },
});
