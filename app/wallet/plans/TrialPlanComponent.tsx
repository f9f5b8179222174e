/*
 * Explains a free trial step by step and starts it with a card, while the purchase itself is left
 * to the `submit` function in the route params. On mount the steps and the saved cards are
 * requested side by side, each with its own loading flag, so a failed card list does not hide the
 * steps. From the start button control goes to the card sheet, if needed through the new card form
 * and back, and then to `purchase`. A purchase that answers true opens the success dialog, and
 * closing that replaces this screen. Answers that arrive after the screen has gone are dropped by
 * the `mounted` check.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiResponse } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { useMountedRef } from '@/shell/helpers/useMountedRef';
import { getFirstScreenName } from '@/shell/session/getFirstScreenName';
import type { RootState } from '@/shell/store/startupState';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { CustomModal } from '@/ui/dialogs/CustomModal';
import { ErrorState } from '@/ui/empty/ErrorState';
import { appIcons } from '@/ui/icons/appIcons';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { MembershipBundle } from '@/wallet/bundles/bundleRecords';
import {
  SelectPaymentMethod,
  type CardSelection,
  type ChooserCard,
} from '@/wallet/cardChooser/SelectPaymentMethod';
import { listCards, type SavedCard } from '@/wallet/cards/cardRequests';
import { NewCardComponent } from '@/wallet/cards/NewCardComponent';
import { selectUserId } from '@/wallet/cookId';
import type { PurchaseRequest } from './BundleDetailComponent';
import { getTrialSteps, type TrialStep, type TrialStepsAnswer } from './trialSteps';
import { chooserCardsOf } from './chooserCards';

type Props = NativeStackScreenProps<RootStackParamList, 'trialPlan'>;

/**
 * The startup state does not hold a `user` in each of its shapes, so the key is tested first;
 * without it the result is undefined.
 */
const selectUser = (state: RootState) => ('user' in state.startup.user ? state.startup.user.user : undefined);

/**
 * Stands for "no card added yet" until `cardAdded` puts a saved card in its place.
 */
const emptyCard: CardSelection = {
  _id: undefined,
  lastfourdigits: undefined,
  details: undefined,
  processorId: '',
};

/**
 * How the free trial of a bundle works, step by step, with its price per year, and its start: a saved card (or
 * one added on the spot) is handed to the purchase of the bundle detail screen.
 */
export function TrialPlanComponent({ navigation, route }: Props) {
  // Without a bundle in the params an empty object takes its place, so reading `pricelabel` gives
  // undefined and then an empty label instead of throwing.
  const bundle = (route.params?.bundle ?? {}) as MembershipBundle;
  // This is `buyBundle` of the detail screen, a closure over that screen's chosen plan, annual
  // price and user id as they were when the button pushed this screen. It answers true once the
  // service took the purchase; a refusal by the service has by then been shown as a toast.
  const submit = route.params?.submit as ((request: PurchaseRequest) => Promise<boolean>) | undefined;
  const user = useSelector(selectUser);
  const userId = useSelector(selectUserId);
  const { height } = useWindowDimensions();
  const priceLabel = bundle.pricelabel ?? '';

  const [steps, setSteps] = useState<TrialStep[]>([]);
  const [pageLoading, setPageLoading] = useState(true);
  // Null is the only value that means "no error": the page tests `!== null`, so a failure with an
  // empty message still shows the error state.
  const [pageError, setPageError] = useState<string | null>(null);
  const [newCard, setNewCard] = useState(false);
  // Shared by the card list request and the purchase. It is the chooser's `loading` and also
  // disables the success dialog's button, so whoever raises it must lower it on success and
  // failure alike.
  const [busy, setBusy] = useState(true);
  const [addedCard, setAddedCard] = useState<CardSelection>(emptyCard);
  const [cards, setCards] = useState<ChooserCard[]>([]);
  // Starts as an empty array, meaning nothing to preselect, and becomes a card object with the
  // first filled list. That is why `applyCards` tests for an array and the chooser's key reads
  // `_id` with a fallback.
  const [preselect, setPreselect] = useState<CardSelection | unknown[]>([]);
  const [sheet, setSheet] = useState(false);
  const [success, setSuccess] = useState(false);

  const mounted = useMountedRef();

  // The answers taken in; the flags are raised by whoever sends the requests (at first, by their initial values).
  const applySteps = useCallback(
    (answer: TrialStepsAnswer) => {
      if (!mounted.current) return;
      setPageLoading(false);
      // A success leaves `pageError` alone, because `loadSteps` has already cleared it before a
      // retry.
      if (answer.success) setSteps(answer.steps);
      else setPageError(answer.error);
    },
    [mounted],
  );

  const applyCards = useCallback(
    (answer: ApiResponse) => {
      if (!mounted.current) return;
      // Lowered before the answer is looked at, so a list that failed ends the spinner as well.
      setBusy(false);
      const newestFirst = chooserCardsOf(answer);
      // Without a usable list the cards and the preselection from before stay as they are.
      if (!newestFirst) return;
      setCards(newestFirst);
      if (newestFirst.length > 0) {
        // The newest card's fields win over the earlier preselection, and fields it lacks are
        // kept. The updater form matters: reading `preselect` directly would make it a dependency
        // of this callback, and each new value would then rerun the mount effect and send both
        // requests again.
        setPreselect((earlier) => ({
          ...(Array.isArray(earlier) ? {} : earlier),
          ...newestFirst[0],
          selected: true,
        }));
      }
    },
    [mounted],
  );

  // Retry of the error state. Clearing the error first brings the page back in its place; if the
  // retry fails too, `applySteps` sets the error anew.
  const loadSteps = () => {
    setPageLoading(true);
    setPageError(null);
    void getTrialSteps().then(applySteps);
  };
  const loadCards = () => {
    setBusy(true);
    void listCards(userId).then(applyCards);
  };

  // Sends the requests without touching a flag, since both start as true. A changed `userId` runs
  // it again, so the cards follow the signed-in cook.
  useEffect(() => {
    void getTrialSteps().then(applySteps);
    void listCards(userId).then(applyCards);
  }, [applyCards, applySteps, userId]);

  // The card form is drawn inside this same route, so the navigator sees no change of screen and
  // the title has to be switched by hand.
  useEffect(() => {
    navigation.setOptions({
      title: decodeMessageCode(newCard ? 'MSG-CHOOSEPLAN-NEWCARD' : 'MSG-FREETRIAL-TITLE'),
    });
  }, [navigation, newCard]);

  // Does nothing when no `submit` was handed in. After a refusal the sheet stays open and `busy`
  // is lowered, so the cook can pay again or pick another card.
  const purchase = async (card: CardSelection) => {
    if (!submit) return;
    setBusy(true);
    const bought = await submit({ bundle, paymentDetails: card });
    // With `firstTime`, `submit` itself resets the navigation to `addMenu`, so this screen may
    // already be gone when the answer arrives.
    if (!mounted.current) return;
    setBusy(false);
    if (bought) {
      setSheet(false);
      setSuccess(true);
    }
  };

  // The list is not awaited, so the sheet may open on the old cards with its spinner. When the
  // answer comes, the chooser's key changes and it is built anew: with two cards the key is
  // "card-b.2", and after adding a third it is "card-c.3".
  const cardAdded = (card: SavedCard) => {
    setAddedCard({ ...card, processorId: '' });
    setNewCard(false);
    loadCards();
    // After each added card the sheet comes back by itself, with the new card to choose.
    setSheet(true);
  };

  // Runs for the dialog's cross and for its button. `replace` takes this screen out of the stack,
  // so going back cannot return to the paid trial.
  const finish = () => {
    setSuccess(false);
    const first = getFirstScreenName(user);
    setBusy(false);
    navigation.replace(first);
  };

  // Must stay below the hooks, since React needs the same hooks in each render. While the form
  // shows, the page, its sheet and the dialog are not mounted at all, but their state lives in
  // this component and is still there afterwards.
  if (newCard) {
    return (
      <View style={styles.page} testID="trialPlan.newCard">
        <NewCardComponent handleAddNewCard={cardAdded} />
      </View>
    );
  }

  // The sheet and the dialog stand outside the choice between error and steps, so a failed step
  // request does not close them. The button for all plans pops two screens: this one and the
  // detail screen that pushed it.
  return (
    <View style={styles.page} testID="trialPlan">
      {/* First, so that once idle it lies under the page as its white ground. */}
      <Loader loading={pageLoading} />
      {pageError !== null ? (
        <ErrorState message={pageError} onRetry={loadSteps} testID="trialPlan.error" />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <Text style={styles.heading}>{decodeMessageCode('MSG-HOWYOURWORK-TEXT')}</Text>
            {steps.map((step, index) => (
              <View key={index} style={styles.step} testID={`trialPlan.step.${index + 1}`}>
                <View style={styles.rail}>
                  <View style={styles.circle}>
                    <Text style={styles.number}>{index + 1}</Text>
                  </View>
                  <View
                    testID={`trialPlan.step.${index + 1}.line`}
                    style={[styles.line, index === steps.length - 1 && styles.lastLine]}
                  />
                </View>
                <View style={styles.stepTexts}>
                  <Text style={styles.stepTitle}>{step.title}</Text>
                  <Text style={styles.stepText}>{`${step.text}\n`}</Text>
                </View>
              </View>
            ))}
            <View style={styles.priceBox}>
              <Text style={styles.priceLine}>
                {`${decodeMessageCode('MSG-UNLIMITEDACCESS-TEXT')} `}
                <Text style={styles.price} testID="trialPlan.price">
                  {
                    // The label is the bundle's monthly price, and a trial goes on monthly at that price, so it
                    // reads per month; "per year" would tell the cook a twelfth of what they will pay.
                    decodeMessageCode('MSG-PERMONTH', ['price'], [priceLabel])
                  }
                </Text>
              </Text>
              <CustomButton
                testID="trialPlan.allPlans"
                title={decodeMessageCode('MSG-VIEWALLPALANS-TEXT')}
                style={styles.lightButton}
                textStyle={styles.lightButtonText}
                onPress={() => navigation.pop(2)}
              />
            </View>
          </ScrollView>
          <View style={styles.bar}>
            <CustomButton
              testID="trialPlan.start"
              title={decodeMessageCode('MSG-START-TEXT')}
              onPress={() => setSheet(true)}
            />
          </View>
        </>
      )}
      <BottomSheet
        visible={sheet}
        height={height * 0.6}
        radius={30}
        onClose={() => setSheet(false)}
        testID="trialPlan.sheet"
      >
        <SelectPaymentMethod
          // Created anew with the cards, so that it starts from the card to preselect.
          key={`${(preselect as CardSelection)._id ?? ''}.${cards.length}`}
          navigation={navigation}
          methodList={cards}
          selectedCard={preselect}
          selectedPaymentMethod={addedCard}
          planPrice={priceLabel}
          loading={busy}
          getPaymentMethodList={loadCards}
          onAddNewCardPress={() => {
            // Both updates land in one render, so the sheet goes together with the page it covers;
            // `cardAdded` raises it again.
            setSheet(false);
            setNewCard(true);
          }}
          action={(card) => void purchase(card)}
        />
      </BottomSheet>
      <CustomModal modalVisible={success} setModalVisible={setSuccess} crossPress={finish}>
        <Image source={appIcons.images.modalSuccess} style={styles.picture} />
        <Text style={styles.successText}>{decodeMessageCode('MSG-PAYMENTSUCCESSFUL-TEXT')}</Text>
        <CustomButton
          testID="trialPlan.done"
          title={decodeMessageCode('MSG-DONE-TEXT')}
          disabled={busy}
          style={styles.doneButton}
          textStyle={styles.white}
          onPress={finish}
        />
      </CustomModal>
    </View>
  );
}

/**
 * Width and height of a step's number, and the width of the rail that holds it. Half of it, 15, as
 * radius makes the square round, and the equal rail width keeps the connecting line centred below.
 */
const CIRCLE = 30;

/**
 * The line after the last step is painted in the page's white instead of being left out, so the
 * rail keeps its layout while nothing seems to follow the last number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 24 },
  heading: {
    ...textSizeStyles.text24,
    ...textSizeStyles.fontSemiBold,
    textAlign: 'center',
    color: colors.black,
    marginBottom: 20,
  },
  step: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center', width: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.white, ...textSizeStyles.fontSemiBold },
  line: { width: 5, flex: 1, backgroundColor: colors.primary },
  lastLine: { backgroundColor: colors.white },
  stepTexts: { flex: 1, paddingTop: 4 },
  stepTitle: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, color: colors.black },
  stepText: { ...textSizeStyles.text12, color: colors.darkGrey },
  priceBox: { backgroundColor: colors.bgColor, borderRadius: 12, padding: 16, gap: 12, marginTop: 12 },
  priceLine: { ...textSizeStyles.text16, color: colors.black, textAlign: 'center' },
  price: { ...textSizeStyles.fontSemiBold, color: colors.primary },
  lightButton: { backgroundColor: colors.white },
  lightButtonText: { color: colors.primary },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: colors.borderColor },
  picture: { width: 110, height: 110, alignSelf: 'center', marginBottom: 16 },
  successText: {
    ...textSizeStyles.text16,
    ...textSizeStyles.fontBold,
    textAlign: 'center',
    marginBottom: 16,
  },
  doneButton: { backgroundColor: colors.primary },
  white: { color: colors.white },
});
