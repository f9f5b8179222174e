import {
  backAndReportHeader as report,
  backHeader as back,
  eagerScreen,
  greyReportHeader,
  lazyScreen,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';
import { placeholder } from '@/ui/empty/Placeholder';

const stand = (name: string, signInMenu = false) => eagerScreen(placeholder(name, { signInMenu }));

/** Wallet, payment methods and membership plans. */
export const walletRoutes: SubsystemRoutes = {
  main: [
    { name: 'NoSubscription', screen: stand('NoSubscription') },
    {
      name: 'chooseBundle',
      screen: stand('chooseBundle', true),
      header: back('MSG-CHOOSEPALN-TITLE'),
      startParams: true,
    },
    { name: 'bundleDetail', screen: stand('bundleDetail'), header: back('MSG-CHOOSEPALN-TITLE') },
    { name: 'trialPlan', screen: stand('trialPlan'), header: back('MSG-FREETRIAL-TITLE') },
    { name: 'newCard', screen: stand('newCard'), header: back('MSG-NEWCARD-TITLE') },
    { name: 'CardListComponent', screen: stand('CardListComponent') },
    { name: 'AddCardComponent', screen: stand('AddCardComponent'), header: report('MSG-NEWCARD-TITLE') },
    { name: 'BankAccount', screen: stand('BankAccount'), header: report('MSG-ADDBANK-ACCOUNT') },
  ],
  account: [
    {
      name: 'wallet',
      screen: lazyScreen(() => import('./wallet'), 'Wallet'),
      header: greyReportHeader('MSG-WALLET-TITLE'),
    },
    { name: 'AddPaymentMethod', screen: stand('AddPaymentMethod'), header: report('MSG-ADDPAYMENT-METHODS') },
    { name: 'loyalty', screen: stand('loyalty'), header: back('MSG-LOYALITY-TITLE') },
    {
      name: 'allPaymentMethods',
      screen: stand('allPaymentMethods'),
      header: report('MSG-PAYMENTMETHODS-TEXT'),
    },
    {
      name: 'transactionsList',
      screen: lazyScreen(() => import('./wallet'), 'TransactionListScreen'),
      header: back('MSG-TRANSACTIONS-TEXT'),
    },
    {
      name: 'selectPaymentMethod',
      screen: lazyScreen(() => import('@/access'), 'PaymentMethodSelection'),
      header: report('MSG-ADDPAYMENT-METHODS'),
    },
    { name: 'withdraw', screen: stand('withdraw'), header: report('MSG-WITHDRAW-TITLE') },
    { name: 'subscription', screen: stand('subscription'), header: back('MSG-SUBCRIPTION-TEXT') },
  ],
};
