export { AddPaymentMethod } from './AddPaymentMethod';
export { AllPaymentMethods } from './AllPaymentMethods';
export { BankAccount } from './BankAccount';
