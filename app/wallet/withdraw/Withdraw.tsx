/*
 * Pays the cook's wallet out to a saved bank account and lists earlier requests on a second tab.
 * Accounts and history load side by side at opening, on a focus change, on a pull and on a retry.
 * A payout goes in steps: a chosen account opens the sheet, a valid amount is copied aside and
 * opens the confirmation, and a yes sends the request. While a counted run lasts, the loader
 * replaces the whole page, so whatever must outlive it sits in the screen's own state. The chosen
 * account has to stay set until the request is sent, because its id goes along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Formik } from 'formik';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { failureMessage } from '@/shell/api/apiResponse';
import { useRetrySafeCreate } from '@/shell/api/retrySafeCreate';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError, toastSuccess } from '@/shell/config/toast';
import { decodeEntities } from '@/shell/helpers/decodeEntities';
import { showPrice } from '@/shell/helpers/showPrice';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { useLatestRun } from '@/shell/navigation/screenLoad';
import type { RootState } from '@/shell/store/startupState';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { MenuTabs } from '@/ui/controls/MenuTabs';
import { RadioButton } from '@/ui/controls/RadioButton';
import { CustomModal } from '@/ui/dialogs/CustomModal';
import { SuccessModal } from '@/ui/dialogs/SuccessModal';
import { EmptyComponent } from '@/ui/empty/EmptyComponent';
import { ErrorState } from '@/ui/empty/ErrorState';
import type { BankAccountValues } from '@/ui/forms';
import { appIcons } from '@/ui/icons/appIcons';
import { IonGlyph } from '@/ui/icons/glyphIcons';
import { CustomTextInput } from '@/ui/inputs';
import { BottomSheet } from '@/ui/sheet';
import { Loader } from '@/ui/styles/Loader';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { selectUserId } from '@/wallet/cookId';
import {
  addPaymentMethod,
  paymentMethodLookUp,
  maskedIdentity,
  payoutMethodRecord,
  type SavedPaymentMethod,
} from '@/wallet/paymentMethods/paymentMethodRecord';
import { listedMethods } from '@/wallet/bankAccount/savedMethods';
import { useLoadOnFocusChange } from '@/wallet/wallet/loadOnFocusChange';
import { getPaymentMethods } from '@/wallet/wallet/walletRequests';
import { walletStyles } from '@/wallet/wallet/walletStyles';
import { addWithdrawRequest, getWithdrawRequests, type WithdrawRequest } from './withdrawRequests';
import { amountSchema, balanceNumber, minimumWithdrawal } from './withdrawRules';

type Props = NativeStackScreenProps<AccountStackParamList, 'withdraw'>;
/**
 * The tab is kept as a fixed word and not as its caption, because the captions are message texts
 * and change with the language.
 */
type Tab = 'withdraw' | 'history';

/** The waits between a choice and the next step, as the cook sees them: the radio fills, then the sheet rises. */
const STEP_WAIT_MS = 1000;
/**
 * Colours a balance below zero. transactionDisplay declares a constant of the same name and value
 * for itself, so a change here does not reach the wallet's list.
 */
const DEDUCTION_COLOUR = '#FF6767';

/**
 * Gives an empty text when no user is in the store, or when the user has no country or no currency
 * code; the request is then sent with an empty currency.
 */
const selectCurrency = (state: RootState) =>
  'user' in state.startup.user ? (state.startup.user.user.countryInfo?.currencycode ?? '') : '';

/**
 * Any status other than "P" and "A", a missing one included, reads as waiting: "X" gives
 * MSG-WAITING.
 */
const statusCode = (status: string | undefined) =>
  status === 'P' ? 'MSG-PENDING-TEXT' : status === 'A' ? 'MSG-APPROVED' : 'MSG-WAITING';

/**
 * The payout of the wallet to one of the cook's bank accounts: choose the account, enter the amount between the
 * minimum and the balance, confirm; and the history of the requests.
 */
export function Withdraw({ navigation, route }: Props) {
  const userId = useSelector(selectUserId);
  const currency = useSelector(selectCurrency);
  // The balance is what the wallet handed over with the route, and 0 when it handed over none. The
  // loads below do not ask for it, so a pull to refresh leaves this number as it is.
  const balance = balanceNumber(route.params?.totalBalance);
  // The function itself is passed, so React calls it for the first render only and the minimum
  // stays the same while the screen is open. A setting of "150.75" gives 150.
  const [minimum] = useState(minimumWithdrawal);
  // Built once from the minimum and the balance of the first render. A schema made anew in each
  // render would hand Formik a different object every time.
  const [schema] = useState(() => amountSchema(minimum, balance));
  // A minimum that is no number keeps the accounts in view and the withdraw button off.
  const belowMinimum = balance < minimum;
  // Not simply the opposite of belowMinimum: with a minimum of NaN both comparisons are false. A
  // balance of 500 then still lists the accounts, while the sheet's button is disabled.
  const enough = balance >= minimum;
  const withdrawTab = decodeMessageCode('MSG-WITHDRAW-TEXT');
  const historyTab = decodeMessageCode('MSG-HISTORY-TEXT');

  const [tab, setTab] = useState<Tab>('withdraw');
  // A failed load leaves the earlier accounts in place; the error view shows only when there are
  // none to show.
  const [methods, setMethods] = useState<SavedPaymentMethod[]>([]);
  const [methodsFailed, setMethodsFailed] = useState(false);
  const [history, setHistory] = useState<WithdrawRequest[]>([]);
  const [historyFailed, setHistoryFailed] = useState(false);
  // Runs that show the loader (the history load and the two writes): it stays exactly as long as one runs.
  const [busy, setBusy] = useState(0);
  // Set together with the opening of the sheet and kept after the amount is taken, because send
  // reads the id from here.
  const [chosen, setChosen] = useState<SavedPaymentMethod | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A copy of the typed amount and the bank's name for the confirmation, since Formik's values go
  // when the sheet's form is unmounted. The amount stays the text as typed, such as "200.", until
  // send parses it.
  const [taken, setTaken] = useState({ amount: '', bankName: '' });
  const [success, setSuccess] = useState({ visible: false, amount: 0 });
  // A ref and not a state: a second press that comes before the next render would still see the
  // old state, but it sees the ref's new value at once.
  const sending = useRef(false);
  const creating = useRetrySafeCreate();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Accounts and history each count their own runs, so a newer load of one does not make a running
  // load of the other outdated.
  const methodsRun = useLatestRun();
  const historyRun = useLatestRun();

  // Keeps the id of every wait it starts, so that the cleanup below can cancel those still
  // running. Clearing one that has already ended does nothing.
  const later = useCallback((step: () => void) => {
    timers.current.push(setTimeout(step, STEP_WAIT_MS));
  }, []);
  // A wait that ends after the screen has closed has nothing left to act on.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Counts the runs instead of setting a flag, because they can overlap. With two loads the count
  // goes 1, 2, 1, 0, and the loader goes only at 0, where a flag would drop it when the first one
  // ends. The finally lowers the count when the work throws as well.
  const withLoader = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setBusy((count) => count + 1);
    try {
      return await work();
    } finally {
      setBusy((count) => count - 1);
    }
  }, []);

  // Runs without the loader, so the page can show before the accounts have come. Until then an
  // empty list reads as having no accounts.
  const loadMethods = useCallback(async () => {
    const isLatest = methodsRun();
    const answer = await getPaymentMethods(userId);
    // An answer overtaken by a newer load is dropped whole, its failure toast included, so a slow
    // old answer cannot replace a newer list.
    if (!isLatest()) return;
    if (answer.success) {
      setMethods(listedMethods(answer) ?? []);
      setMethodsFailed(false);
    } else {
      setMethodsFailed(true);
      toastError('MSG-DATABASE-QUERY-FAILED');
    }
  }, [methodsRun, userId]);

  const loadHistory = useCallback(
    () =>
      withLoader(async () => {
        const isLatest = historyRun();
        const answer = await getWithdrawRequests(userId);
        if (!isLatest()) return;
        if (answer.success) {
          // An answer without a list counts as an empty history and not as a failure.
          const list = Array.isArray(answer.withdrawRequestModel) ? answer.withdrawRequestModel : [];
          // Turns the service's order round, so that w1, w2, w3 show as w3, w2, w1. The copy is
          // needed because reverse changes the array it is called on.
          setHistory([...list].reverse());
          setHistoryFailed(false);
        } else {
          setHistoryFailed(true);
          toastError('MSG-GENERALPROCESSING-ERROR');
        }
      }),
    [withLoader, historyRun, userId],
  );

  // Starts both loads without waiting for either, so a failure of one leaves the other's result
  // untouched.
  const loadAll = useCallback(() => {
    void loadMethods();
    void loadHistory();
  }, [loadMethods, loadHistory]);

  // Loads at opening and on later focus and blur. A change of user gives a new loadAll, which the
  // next of these events uses, but it starts no load by itself.
  useLoadOnFocusChange(loadAll, navigation);

  // Tapping the account already chosen clears it at once. For another account the choice and the
  // sheet are set in the same callback after the wait, so the sheet opens with its form, which is
  // drawn only while an account is chosen.
  const choose = (method: SavedPaymentMethod) => {
    if (chosen?._id === method._id) {
      setChosen(undefined);
      return;
    }
    later(() => {
      setChosen(method);
      setSheetOpen(true);
    });
  };

  // Cancelling drops the choice too, which unmounts the form: the next opening starts with an
  // empty amount.
  const closeSheet = () => {
    setSheetOpen(false);
    setChosen(undefined);
  };

  // Runs only after the schema has accepted the amount. It shuts the sheet by its flag and not
  // through closeSheet, since that would clear the account the request still needs.
  const takeAmount = ({ amount }: { amount: string }) => {
    setTaken({ amount, bankName: chosen?.accountdetail?.bankName ?? '' });
    setSheetOpen(false);
    later(() => setConfirming(true));
  };

  // The confirmation's flag stays true while the request runs, though the loader hides the dialog.
  // A refusal therefore brings the dialog back with the same account and amount, and only a
  // success shuts it.
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    // The text may end in a point, which the amount field accepts: "200." becomes 200.
    const amount = Number.parseFloat(taken.amount);
    const answer = await withLoader(() =>
      addWithdrawRequest({
        user_id: userId ?? '',
        amount,
        currency,
        paymentmethod_id: chosen?._id ?? '',
      }),
    );
    // Released before the answer is looked at, so that a refused request can be confirmed again.
    sending.current = false;
    if (answer.success) {
      setConfirming(false);
      setSuccess({ visible: true, amount });
    } else {
      toastError(failureMessage(answer));
    }
  };

  // Called by the AddPaymentMethod screen while this one lies beneath it. The count is raised by
  // hand because withLoader would lower it on success as well, and there it has to stay up.
  const addAccount = async (_type: string, details: BankAccountValues) => {
    setBusy((count) => count + 1);
    // Built once, so that the write and the look-up given with it describe the same record.
    const method = payoutMethodRecord(userId ?? '', details);
    const answer = await creating.create(() => addPaymentMethod(method), paymentMethodLookUp(method));
    if (answer.success) {
      toastSuccess('MSG-DATABASE-INSERT-SUCCESS');
      // Back to the wallet, which loads again; the loader stays while this screen goes.
      navigation.goBack();
      return;
    }
    setBusy((count) => count - 1);
    toastError(failureMessage(answer));
  };

  // Hands addAccount over as a route parameter: the other screen collects the details and this one
  // saves them.
  const openAddAccount = () =>
    navigation.navigate('AddPaymentMethod', {
      setFieldValue: addAccount,
      values: { paymentDetails: '' },
      selected: '',
    });

  const busyNow = busy > 0;
  // The pull does not spin by itself; the page's loader, raised by the history load, shows the
  // progress.
  const refresh = <RefreshControl refreshing={false} onRefresh={loadAll} />;

  // Returning here unmounts the sheet, the form and the dialogs. Their open flags live in this
  // component, so one that was open comes back once the count is 0, but an amount typed and not
  // yet submitted is lost.
  if (busyNow) {
    return (
      <View style={styles.page} testID="withdraw.loading">
        <Loader loading />
      </View>
    );
  }

  // On the first tab the cases are tried in order: too low a balance hides the accounts even when
  // some are loaded, then come the accounts, then the error, and last the offer to add one. The
  // history likewise keeps its rows after a failed reload and shows the error only when it has
  // none.
  return (
    <View style={styles.page} testID="withdraw">
      <MenuTabs
        tabs={[withdrawTab, historyTab]}
        activeTab={tab === 'withdraw' ? withdrawTab : historyTab}
        setActiveTab={(caption) => setTab(caption === historyTab ? 'history' : 'withdraw')}
        containerStyles={styles.tabs}
      />
      {tab === 'withdraw' ? (
        <ScrollView contentContainerStyle={styles.content} refreshControl={refresh} testID="withdraw.tab">
          <View style={styles.balanceBox}>
            <Text style={styles.balanceLabel}>{decodeMessageCode('MSG-FROMTHEWALLET-TEXT')}</Text>
            <Text style={[styles.balance, balance < 0 && styles.negative]} testID="withdraw.balance">
              {showPrice(balance)}
            </Text>
          </View>
          {belowMinimum ? (
            <EmptyComponent
              image={<Image source={appIcons.Transaction} style={styles.picture} />}
              title={decodeMessageCode('MSG-INSUFFICIENTBALANCE-TEXT')}
              subtitle={decodeMessageCode(
                'MSG-ACCOUNT-SUFFICIENTBALANCE',
                ['minamount'],
                [showPrice(minimum)],
              )}
              subtitleTextStyle={styles.subtitle}
            />
          ) : methods.length > 0 ? (
            methods.map((method, index) => (
              <Fragment key={method._id}>
                {index > 0 ? <View style={walletStyles.cardItemSeparation} /> : null}
                <MethodRow method={method} chosen={chosen?._id === method._id} onChoose={choose} />
              </Fragment>
            ))
          ) : methodsFailed ? (
            <ErrorState
              message="MSG-DATABASE-QUERY-FAILED"
              onRetry={loadAll}
              testID="withdraw.methodsError"
            />
          ) : (
            <EmptyComponent
              title={decodeMessageCode('MSG-NOPAYMENTMETHODS-FOUND')}
              subtitle={decodeMessageCode('MSG-WITHDRAW-NOPAYMENTMETHOD-TEXT')}
              buttonTitle={decodeMessageCode('MSG-ADDPAYMENT-METHODS')}
              buttonPress={openAddAccount}
            />
          )}
        </ScrollView>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={refresh}
          testID="withdraw.history"
        >
          {historyFailed && history.length === 0 ? (
            <ErrorState
              message="MSG-GENERALPROCESSING-ERROR"
              onRetry={loadAll}
              testID="withdraw.historyError"
            />
          ) : history.length === 0 ? (
            <EmptyComponent title={decodeMessageCode('MSG-NODATA-FOUND')} />
          ) : (
            history.map((request, index) => <HistoryRow key={request._id ?? index} request={request} />)
          )}
        </ScrollView>
      )}

      <BottomSheet
        visible={sheetOpen}
        height={windowMetrics.windowHeight * 0.45}
        radius={40}
        openDuration={250}
        avoidKeyboard
        onClose={closeSheet}
        testID="withdraw.sheet"
      >
        <Text style={styles.sheetTitle}>{decodeMessageCode('MSG-WITHDRAW-TITLE')}</Text>
        {chosen ? (
          <Formik initialValues={{ amount: '' }} validationSchema={schema} onSubmit={takeAmount}>
            {(form) => (
              <View>
                <CustomTextInput
                  isFormik
                  name="amount"
                  value={form.values.amount}
                  errors={form.errors}
                  touched={form.touched}
                  onChangeText={form.handleChange}
                  onBlur={(field: string) => form.setFieldTouched(field, true)}
                  setFieldValue={form.setFieldValue}
                  label={decodeMessageCode('MSG-AMOUNT-TEXT')}
                  placeholder={decodeMessageCode('MSG-AMOUNT-TEXT')}
                  keyboardType="numeric"
                  isPriceField
                />
                <CustomButton
                  title={decodeMessageCode('MSG-WITHDRAW-TITLE')}
                  onPress={() => form.handleSubmit()}
                  disabled={!enough}
                  style={styles.sheetButton}
                  testID="withdraw.sheet.submit"
                />
                <CustomButton
                  title={decodeMessageCode('MSG-CANCEL-TEXT')}
                  onPress={closeSheet}
                  style={[styles.sheetButton, styles.grey]}
                  textStyle={styles.greyCaption}
                  testID="withdraw.sheet.cancel"
                />
              </View>
            )}
          </Formik>
        ) : null}
      </BottomSheet>

      <CustomModal modalVisible={confirming} setModalVisible={setConfirming}>
        <View style={styles.confirm} testID="withdraw.confirm">
          <Image source={appIcons.Transaction} style={styles.confirmPicture} />
          <CustomTextInput
            label={decodeMessageCode('MSG-BANKNAME-TEXT')}
            value={decodeEntities(taken.bankName)}
            disabled
            containerStyle={styles.confirmField}
          />
          <CustomTextInput
            label={decodeMessageCode('MSG-AMOUNT-TEXT')}
            value={taken.amount}
            isPriceField
            disabled
            containerStyle={styles.confirmField}
          />
          <CustomButton
            title={decodeMessageCode('MSG-YES-TEXT')}
            onPress={send}
            style={[styles.confirmButton, styles.primary]}
            textStyle={styles.primaryCaption}
            testID="withdraw.confirm.yes"
          />
          <CustomButton
            title={decodeMessageCode('MSG-NO-TEXT')}
            onPress={() => setConfirming(false)}
            style={[styles.confirmButton, styles.grey]}
            textStyle={styles.greyCaption}
            testID="withdraw.confirm.no"
          />
        </View>
      </CustomModal>

      <SuccessModal
        modalVisible={success.visible}
        setModalVisible={(visible) => setSuccess((current) => ({ ...current, visible }))}
        modalIcon={<Image source={appIcons.ArrowUp} style={styles.picture} />}
        text={decodeMessageCode('MSG-WITHDRAWREQUEST-SENT', ['amount'], [showPrice(success.amount)])}
        doneBtnPress={() => {
          // The amount is kept and only the flag changes, so the dialog's text does not switch to
          // a price of 0 on its way out.
          setSuccess((current) => ({ ...current, visible: false }));
          // The sheet was already shut when the amount was taken; what this still does is clear
          // the chosen account, and with it the filled radio.
          closeSheet();
        }}
      />
    </View>
  );
}

interface MethodRowProps {
  method: SavedPaymentMethod;
  chosen: boolean;
  /**
   * Called for every press of the radio, also on the chosen row; the screen decides whether that
   * chooses or clears.
   */
  onChoose: (method: SavedPaymentMethod) => void;
}

/** A bank account to pay out to: its bank, its masked identity number and the radio that chooses it. */
function MethodRow({ method, chosen, onChoose }: MethodRowProps) {
  const Icon = appIcons.bankAccount;
  // An empty name falls back to the general text as well, which ?? would let through as an empty
  // line.
  const bankName = method.accountdetail?.bankName || decodeMessageCode('MSG-BANKACCOUNT-TEXT');
  return (
    <View style={styles.methodRow} testID={`withdraw.method.${method._id}`}>
      <View style={walletStyles.paymentIconContainerStyle}>
        <Icon />
      </View>
      <View style={styles.methodTexts}>
        <Text style={styles.methodName}>{decodeEntities(bankName)}</Text>
        <Text style={styles.methodLine}>
          {maskedIdentity(method.accountdetail?.identityNumber, '* * * * * ')}
        </Text>
      </View>
      <View style={walletStyles.checkBoxContainerStyle}>
        <RadioButton
          name={method._id}
          label=""
          isSelected={chosen}
          setSelected={() => onChoose(method)}
          testID={`withdraw.method.${method._id}.radio`}
        />
      </View>
    </View>
  );
}

/** One request of the history: the amount, its day and time, and its status. */
function HistoryRow({ request }: { request: WithdrawRequest }) {
  // A request without a creation time leaves its line empty, because dayjs would read undefined as
  // the present moment. With one, "2031-05-01T09:30:00" shows as "01/05/2031 09:30 AM".
  return (
    <View style={styles.historyRow} testID="withdraw.history.row">
      <View style={styles.badge}>
        <IonGlyph name="cash-outline" size={25} color={colors.white} />
      </View>
      <View style={styles.methodTexts}>
        <Text style={styles.methodName} testID="withdraw.history.amount">
          {showPrice(request.amount)}
        </Text>
        <Text style={styles.methodLine}>
          {request.createdAt
            ? `${dayjs(request.createdAt).format('DD/MM/YYYY')} ${dayjs(request.createdAt).format('hh:mm A')}`
            : ''}
        </Text>
      </View>
      <Text style={styles.status} testID="withdraw.history.status">
        {decodeMessageCode(statusCode(request.activestatus))}
      </Text>
    </View>
  );
}

/**
 * Built once when the module loads, so the widths taken from the window are those of that moment.
 * Order counts within an entry: in sheetTitle the size of 17 follows the text16 spread and so
 * overrides a size given there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { margin: 16 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
  balanceBox: { backgroundColor: colors.textInputColor, borderRadius: 16, padding: 16, marginBottom: 12 },
  balanceLabel: { ...textSizeStyles.text12, ...textSizeStyles.fontSemiBold, color: colors.lightGrey },
  balance: { ...textSizeStyles.text32, ...textSizeStyles.fontBold, color: colors.black },
  negative: { color: DEDUCTION_COLOUR },
  picture: { width: 100, height: 100 },
  subtitle: { fontSize: 17 },
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  methodTexts: { flex: 1, gap: 2 },
  methodName: { ...textSizeStyles.text16, ...textSizeStyles.fontMedium, color: colors.black },
  methodLine: { ...textSizeStyles.text12, color: colors.lightGrey },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { ...textSizeStyles.text12, ...textSizeStyles.fontMedium, color: colors.black },
  sheetTitle: { ...textSizeStyles.text16, fontSize: 17, ...textSizeStyles.fontSemiBold, marginBottom: 12 },
  sheetButton: { marginTop: 12 },
  grey: { backgroundColor: colors.textInputColor },
  greyCaption: { color: colors.black },
  primary: { backgroundColor: colors.primary },
  primaryCaption: { color: colors.white },
  confirm: { alignItems: 'center', gap: 8 },
  confirmPicture: { width: 110, height: 110 },
  confirmField: { width: windowMetrics.windowWidth * 0.8 },
  confirmButton: { width: windowMetrics.windowWidth * 0.8, marginTop: 8 },
});
