// What the wallet lends the others: the payout bank account record, its requests and its retry-safe look-up.
export {
  addPaymentMethod,
  paymentMethodLookUp,
  type PaymentAccountDetail,
  type PaymentMethodRecord,
  payoutMethodRecord,
} from './paymentMethods/paymentMethodRecord';
export {
  CARD_PROCESSOR_ID,
  type CardSelection,
  type ChooserCard,
  SelectPaymentMethod,
  type SelectPaymentMethodProps,
} from './cardChooser/SelectPaymentMethod';
