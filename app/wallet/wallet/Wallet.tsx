/*
 * Loads the balance, the movements and the payment methods side by side and draws the page from
 * whatever has arrived. Each load asks its own run whether it is still the latest before it
 * touches state, so an overtaken answer is dropped. Loads that are not quiet are counted in
 * `busy`, and the page gives way to a spinner while the count is above zero. A failed balance or
 * list replaces the movements with an error and a retry; failed payment methods only raise a
 * toast.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GENERAL_MESSAGE, type ApiResponse } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import { onReturnToFront } from '@/shell/helpers/onReturnToFront';
import { showPrice } from '@/shell/helpers/showPrice';
import { useLatestRun } from '@/shell/navigation/screenLoad';
import { MenuTabs } from '@/ui/controls/MenuTabs';
import type { Drawing } from '@/ui/icons/drawing';
import { appIcons } from '@/ui/icons/appIcons';
import { ErrorState } from '@/ui/empty/ErrorState';
import { colors } from '@/ui/styles/colors';
import { selectUserId } from '@/wallet/cookId';
import { DEDUCTION_COLOUR, walletMovements } from './transactionDisplay';
import { TransactionList } from './TransactionList';
import { getBalance, getPaymentMethods, getTransactions, type Transaction } from './walletRequests';
import { walletStyles } from './walletStyles';

const LOAD_FAILED = 'MSG-DATABASE-QUERY-FAILED';

/**
 * The state holds these keys rather than the tab captions, which change with the language.
 */
type Tab = 'wallet' | 'all';

/**
 * The cook's wallet: the balance, the tiles to the payout bank account and to withdrawals, and the movements in two
 * tabs, those that changed the balance and all. It loads again, without the spinner, whenever it gains or loses
 * focus and when the app comes back to the front; a pull reloads with the spinner.
 */
export function Wallet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useSelector(selectUserId);
  // Stays undefined until a load succeeds: the card then shows 0, while the withdraw route
  // receives the undefined itself.
  const [balance, setBalance] = useState<number | undefined>(undefined);
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [tab, setTab] = useState<Tab>('wallet');
  // The whole answer is kept, since the bank account route receives it as `selected`; the empty
  // list serves until the first answer.
  const [paymentMethods, setPaymentMethods] = useState<ApiResponse | { paymentMethods: [] }>({
    paymentMethods: [],
  });
  // Loads that show the spinner and have not ended: the spinner stays exactly as long as one of them runs.
  const [busy, setBusy] = useState(0);
  // One flag per load, so that a balance that succeeds does not clear the error of a list that
  // failed.
  const [failed, setFailed] = useState({ balance: false, list: false });
  const balanceRun = useLatestRun();
  const listRun = useLatestRun();
  const methodsRun = useLatestRun();

  // Counts instead of setting a flag, because loads overlap: a pull takes `busy` from 0 to 2, the
  // first load to end leaves 1, and the spinner goes only with the second. The `finally` lowers
  // the count for a dropped answer or a thrown error as well.
  const loud = useCallback(async (quiet: boolean, load: () => Promise<void>) => {
    if (quiet) return load();
    setBusy((count) => count + 1);
    try {
      await load();
    } finally {
      setBusy((count) => count - 1);
    }
  }, []);

  const loadBalance = useCallback(
    (quiet: boolean) =>
      loud(quiet, async () => {
        // Must be taken before the request: it marks this load as the newest, which is what
        // `isLatest` checks once the answer is there.
        const isLatest = balanceRun();
        const answer = await getBalance(userId);
        if (!isLatest()) return;
        if (answer.success) {
          // A text such as "80.5" becomes 80.5; a missing or unreadable value becomes 0.
          setBalance(typeof answer.balance === 'number' ? answer.balance : Number(answer.balance) || 0);
          setFailed((previous) => ({ ...previous, balance: false }));
        } else {
          setFailed((previous) => ({ ...previous, balance: true }));
          toastError(LOAD_FAILED);
        }
      }),
    [loud, balanceRun, userId],
  );

  const loadTransactions = useCallback(
    (quiet: boolean) =>
      loud(quiet, async () => {
        const isLatest = listRun();
        const answer = await getTransactions(userId);
        if (!isLatest()) return;
        if (answer.success) {
          // Every successful list load, quiet ones included, returns to the first tab; a failed
          // one leaves the tab and the old movements alone.
          setTab('wallet');
          setTransactions(Array.isArray(answer.transactionModel) ? answer.transactionModel : []);
          setFailed((previous) => ({ ...previous, list: false }));
        } else {
          setFailed((previous) => ({ ...previous, list: true }));
          toastError(LOAD_FAILED);
        }
      }),
    [loud, listRun, userId],
  );

  // Never quiet, so it counts in `busy` on focus changes too. At the opening, where the balance
  // and the list load quietly, this is the load that brings up the spinner.
  const loadPaymentMethods = useCallback(
    () =>
      loud(false, async () => {
        const isLatest = methodsRun();
        const answer = await getPaymentMethods(userId);
        if (!isLatest()) return;
        if (answer.success) setPaymentMethods(answer);
        else toastError(GENERAL_MESSAGE);
      }),
    [loud, methodsRun, userId],
  );

  // Starts both loads without waiting for either. Payment methods are left out, so a pull, a retry
  // or a return to the front does not fetch them again.
  const reload = useCallback(
    (quiet: boolean) => {
      void loadBalance(quiet);
      void loadTransactions(quiet);
    },
    [loadBalance, loadTransactions],
  );

  // The listeners call the latest loads, so that they are added once, at mount.
  const loads = useRef({ reload, loadPaymentMethods });
  // Has no dependency list, so it runs after every render and the ref holds loads made for the
  // current `userId`.
  useEffect(() => {
    loads.current = { reload, loadPaymentMethods };
  });

  useEffect(() => {
    const onFocusChange = () => {
      loads.current.reload(true);
      void loads.current.loadPaymentMethods();
    };
    onFocusChange();
    // The focus that comes with the opening is the mount's own load, made already.
    let opened = false;
    const removeFocus = navigation.addListener('focus', () => {
      if (opened) onFocusChange();
      opened = true;
    });
    // A blur also marks the screen as opened, so the next focus counts as a return and loads.
    const removeBlur = navigation.addListener('blur', () => {
      opened = true;
      onFocusChange();
    });
    const removeFront = onReturnToFront(() => loads.current.reload(true));
    return () => {
      removeFocus();
      removeBlur();
      removeFront();
    };
  }, [navigation]);

  // `MenuTabs` reports a press by its caption, so the two captions must differ: were they equal,
  // each press would select "all".
  const walletTab = decodeMessageCode('MSG-WALLET-TRANSACTIONS');
  const allTab = decodeMessageCode('MSG-ALL-TRANSACTIONS');
  const shown = tab === 'wallet' ? walletMovements(transactions) : transactions;

  // Stands below all hooks, which must run in the same order on each render. The page is unmounted
  // meanwhile, but the tab and the loaded data live in this component and survive.
  if (busy > 0) {
    return (
      <View style={[walletStyles.page, walletStyles.spinner]} testID="wallet.loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // `refreshing` stays false because a pull raises `busy`, and the page's own spinner takes over.
  // The error is tested before the list, so after a failed balance the movements are hidden even
  // if they loaded.
  return (
    <ScrollView
      style={walletStyles.page}
      contentContainerStyle={walletStyles.scroll}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => reload(false)} />}
      testID="wallet"
    >
      <CurrentBalanceCard balance={balance} />
      <View style={walletStyles.tiles}>
        <UpperItem
          name={decodeMessageCode('MSG-BANKACCOUNT-TEXT')}
          icon={appIcons.bankAccount}
          onPress={() => navigation.navigate('BankAccount', { selected: paymentMethods })}
          testID="wallet.bankAccount"
        />
        <UpperItem
          name={decodeMessageCode('MSG-WITHDRAW-TITLE')}
          icon={appIcons.wallet}
          onPress={() => navigation.navigate('withdraw', { totalBalance: balance })}
          testID="wallet.withdraw"
        />
      </View>
      <View style={walletStyles.header} />
      <View style={walletStyles.lower}>
        <MenuTabs
          tabs={[walletTab, allTab]}
          activeTab={tab === 'wallet' ? walletTab : allTab}
          setActiveTab={(caption) => setTab(caption === allTab ? 'all' : 'wallet')}
        />
        {failed.balance || failed.list ? (
          <ErrorState message={LOAD_FAILED} onRetry={() => reload(false)} testID="wallet.error" />
        ) : shown.length > 0 ? (
          <TransactionList transactionList={shown} />
        ) : (
          <View style={walletStyles.empty} testID="wallet.empty">
            <Image source={appIcons.Transaction} style={walletStyles.emptyPicture} />
            <Text style={walletStyles.emptyText}>{decodeMessageCode('MSG-YOUHAVENO-TEXT')}</Text>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/** The balance card: the label, and the balance, red below zero; 0 until the first answer. */
export function CurrentBalanceCard({ balance }: { balance?: number }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Drawn = appIcons.CurrentBalanceCard;
  return (
    <View style={walletStyles.balanceCard} testID="wallet.balanceCard">
      <View style={walletStyles.balanceDrawing}>
        <Drawn />
      </View>
      <Text style={walletStyles.balanceLabel}>{decodeMessageCode('MSG-CURRENTBALANCE-TEXT')}</Text>
      <Text
        style={[walletStyles.balance, (balance ?? 0) < 0 && { color: DEDUCTION_COLOUR }]}
        testID="wallet.balance"
      >
        {showPrice(balance ?? 0)}
      </Text>
    </View>
  );
}

interface UpperItemProps {
  name: string;
  icon: Drawing;
  onPress: () => void;
  testID?: string;
}

/** A white tile of the wallet: its drawing above its name. */
export function UpperItem({ name, icon: Icon, onPress, testID }: UpperItemProps) {
  return (
    <Pressable style={walletStyles.tile} onPress={onPress} testID={testID}>
      <Icon width={28} height={28} />
      <Text style={walletStyles.tileText}>{name}</Text>
    </Pressable>
  );
}
