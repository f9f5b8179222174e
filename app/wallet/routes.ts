import {
  backHeader as back,
  greyReportHeader,
  lazyScreen,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';

/** Wallet, payment methods and membership plans. */
export const walletRoutes: SubsystemRoutes = {
  main: [
    { name: 'NoSubscription', screen: lazyScreen(() => import('./noSubscription'), 'NoSubscription') },
    {
      name: 'chooseBundle',
      screen: lazyScreen(() => import('./bundles'), 'ChooseBundleComponent'),
      header: back('MSG-CHOOSEPALN-TITLE'),
      startParams: true,
    },
    {
      name: 'bundleDetail',
      screen: lazyScreen(() => import('./plans'), 'BundleDetailComponent'),
      header: back('MSG-CHOOSEPALN-TITLE'),
    },
    {
      name: 'trialPlan',
      screen: lazyScreen(() => import('./plans'), 'TrialPlanComponent'),
      header: back('MSG-FREETRIAL-TITLE'),
    },
    // The card screens offer no screen capture either: it would picture a card number.
    {
      name: 'newCard',
      screen: lazyScreen(() => import('./cards'), 'NewCardScreen'),
      header: back('MSG-NEWCARD-TITLE'),
    },
    { name: 'CardListComponent', screen: lazyScreen(() => import('./cards'), 'CardListComponent') },
    {
      name: 'AddCardComponent',
      screen: lazyScreen(() => import('./cards'), 'AddCardComponent'),
      header: back('MSG-NEWCARD-TITLE'),
    },
    // The bank account and withdrawal screens offer no screen capture: it would picture an IBAN or an identity number.
    {
      name: 'BankAccount',
      screen: lazyScreen(() => import('./bankAccount'), 'BankAccount'),
      header: back('MSG-ADDBANK-ACCOUNT'),
    },
  ],
  account: [
    {
      name: 'wallet',
      screen: lazyScreen(() => import('./wallet'), 'Wallet'),
      header: greyReportHeader('MSG-WALLET-TITLE'),
    },
    {
      name: 'AddPaymentMethod',
      screen: lazyScreen(() => import('./bankAccount'), 'AddPaymentMethod'),
      header: back('MSG-ADDPAYMENT-METHODS'),
    },
    {
      name: 'loyalty',
      screen: lazyScreen(() => import('./loyalty'), 'Loyalty'),
      header: back('MSG-LOYALITY-TITLE'),
    },
    {
      name: 'allPaymentMethods',
      screen: lazyScreen(() => import('./bankAccount'), 'AllPaymentMethods'),
      header: back('MSG-PAYMENTMETHODS-TEXT'),
    },
    {
      name: 'transactionsList',
      screen: lazyScreen(() => import('./wallet'), 'TransactionListScreen'),
      header: back('MSG-TRANSACTIONS-TEXT'),
    },
    {
      name: 'selectPaymentMethod',
      screen: lazyScreen(() => import('@/access'), 'PaymentMethodSelection'),
      header: back('MSG-ADDPAYMENT-METHODS'),
    },
    {
      name: 'withdraw',
      screen: lazyScreen(() => import('./withdraw'), 'Withdraw'),
      header: back('MSG-WITHDRAW-TITLE'),
    },
    {
      name: 'subscription',
      screen: lazyScreen(() => import('./subscription'), 'SubscriptionManage'),
      header: back('MSG-SUBCRIPTION-TEXT'),
    },
  ],
};
