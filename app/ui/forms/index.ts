export { accountStoreSchema, changePasswordSchema, profileSchema, reportFormSchema } from './accountSchemas';
export {
  type LoginValues,
  loginInitialValues,
  profileInitialValues,
  type ProfileValues,
  signUpInitialValues,
  type SignUpValues,
} from './initialValues';
export {
  bankAccountSchema,
  bankAccountStart,
  type BankAccountValues,
  IBAN_LENGTH,
  ibanRule,
  IDENTITY_NUMBER_LENGTH,
  identityNumberRule,
} from './bankAccountSchemas';
export { menuCreationValidate } from './menuSchemas';
export { offerCreateFormSchema, offerCreateFormShape, type OfferCreateFormShape } from './offerSchemas';
export { profileAdditionalFormSchema, profileFormSchema, profileValidationSchema } from './profileSchemas';
export { fullNameRule, phoneNumberRule, pickupOrDeliveryRule } from './rules';
export {
  forgetEmailSchema,
  forgetPasswordSchema,
  loginSchemaEmail,
  loginSchemaMobile,
  signUp,
  updatePasswordSchema,
} from './signUpSchemas';
export { type SignUpInput, signUpInputs } from './signUpInputs';
