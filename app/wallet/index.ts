// What the wallet lends the others: the payout bank account record and its request.
export {
  addPaymentMethod,
  type PaymentAccountDetail,
  type PaymentMethodRecord,
  payoutMethodRecord,
} from './paymentMethods/paymentMethodRecord';
