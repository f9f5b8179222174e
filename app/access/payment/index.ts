export {
  AddBankAccountForm,
  type AddBankAccountFormProps,
  type BankAccountFormProps,
} from './AddBankAccountForm';
export { PaymentMethodSelection, type PaymentMethodSetter } from './PaymentMethodSelection';
export { BankAccountChoice, type BankAccountChoiceProps } from './BankAccountChoice';
