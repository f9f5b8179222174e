export { Wallet } from './Wallet';
export { TransactionListScreen } from './TransactionList';
