// What the wallet lends the others: the payout bank account record, its requests and its retry-safe look-up.
export {
  addPaymentMethod,
  paymentMethodLookUp,
  type PaymentAccountDetail,
  type PaymentMethodRecord,
  payoutMethodRecord,
} from './paymentMethods/paymentMethodRecord';
