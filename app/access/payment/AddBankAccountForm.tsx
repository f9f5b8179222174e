/*
 * Draws the bank account inputs of a larger form and keeps no values of its own. Texts come in
 * through formProps, and edits go back through handleChange, or through setFieldValue where the
 * text is changed first. Refs link the inputs so that the return key moves from title to bank
 * name, SWIFT code, IBAN and identity number in that order; a new field in between needs its ref
 * added to that chain.
 */
import type { FormikErrors, FormikTouched } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { type BankAccountValues, IBAN_LENGTH, IDENTITY_NUMBER_LENGTH } from '@/ui/forms';
import { CustomTextInput } from '@/ui/inputs';

/** The enclosing form's state and actions that the bank fields use. */
export interface BankAccountFormProps {
  /**
   * Fields may be missing, so the IBAN and the identity number fall back to an empty text.
   */
  values: Partial<BankAccountValues>;
  /**
   * The looser record type also admits an enclosing form that has more fields than the bank
   * account.
   */
  errors: FormikErrors<BankAccountValues> | Record<string, unknown>;
  touched: FormikTouched<BankAccountValues> | Record<string, unknown>;
  /**
   * Takes the field's name first, the way Formik's handleChange does when given a string; the
   * IBAN's own handler has the same two steps, first the field and then the text.
   */
  handleChange: (field: string) => unknown;
  setFieldTouched: (field: string, touched?: boolean) => unknown;
  /**
   * Writes a finished value directly, which lets the IBAN be stripped before it is stored.
   */
  setFieldValue: (field: string, value: string) => unknown;
}

export interface AddBankAccountFormProps {
  formProps: BankAccountFormProps;
  /** The chosen payment types; not read. */
  types?: unknown;
}

/**
 * The global flag removes every run of blanks and not just the first: "TR33 0006 1005" becomes
 * "TR3300061005". Sharing one such expression is fine with replace, which starts from the
 * beginning of the text on each call.
 */
const WHITE_SPACE = /\s+/g;

/**
 * The five fields of a payout bank account, bound to the enclosing form's values of the same names; the
 * enclosing form carries the rules. The IBAN keeps no white space, the identity number only digits.
 */
export function AddBankAccountForm({ formProps }: AddBankAccountFormProps) {
  const { values, errors, touched, handleChange, setFieldTouched, setFieldValue } = formProps;
  // One ref for each field that the return key can jump to; the title is the first and needs none.
  const bankNameRef = useRef<TextInputInstance>(null);
  const swiftRef = useRef<TextInputInstance>(null);
  const ibanRef = useRef<TextInputInstance>(null);
  const identityRef = useRef<TextInputInstance>(null);
  // Props shared by the inputs. They are spread first, so a prop written after them wins: the IBAN
  // and the identity number use this to pass their own value in place of the whole values object.
  const binding = {
    isFormik: true,
    value: values,
    errors,
    touched,
    // Leaving a field marks it as touched in the enclosing form, under the name the input hands
    // back.
    onBlur: (field: string) => setFieldTouched(field, true),
    returnKeyType: 'next' as const,
  };

  return (
    <View style={styles.form} testID="bankAccount.form">
      <CustomTextInput
        {...binding}
        name="title"
        label={decodeMessageCode('MSG-TITLE-TEXT')}
        placeholder={decodeMessageCode('MSG-TITLE-TEXT')}
        onChangeText={handleChange}
        submitBehavior="submit"
        onSubmitEditing={() => bankNameRef.current?.focus()}
      />
      <CustomTextInput
        {...binding}
        name="bankName"
        label={decodeMessageCode('MSG-BANKNAME-TEXT')}
        placeholder={decodeMessageCode('MSG-BANKNAME-TEXT')}
        onChangeText={handleChange}
        reference={bankNameRef}
        submitBehavior="submit"
        onSubmitEditing={() => swiftRef.current?.focus()}
      />
      <CustomTextInput
        {...binding}
        name="swiftCode"
        label={decodeMessageCode('MSG-SWIFT-CODE')}
        placeholder={decodeMessageCode('MSG-SWIFT-CODE')}
        onChangeText={handleChange}
        reference={swiftRef}
        submitBehavior="submit"
        onSubmitEditing={() => ibanRef.current?.focus()}
      />
      <CustomTextInput
        {...binding}
        name="iban"
        value={{ iban: values.iban ?? '' }}
        label={decodeMessageCode('MSG-IBAN-TEXT').toUpperCase()}
        placeholder={decodeMessageCode('MSG-IBAN-TEXT').toUpperCase()}
        // Typed or pasted, the IBAN is kept without its blanks ("TR33 0006 …" arrives in groups).
        onChangeText={(field) => (text: string) => setFieldValue(field, text.replace(WHITE_SPACE, ''))}
        maxLength={IBAN_LENGTH}
        autoCapitalize="characters"
        reference={ibanRef}
        submitBehavior="submit"
        onSubmitEditing={() => identityRef.current?.focus()}
      />
      <CustomTextInput
        {...binding}
        name="identityNumber"
        value={values.identityNumber ?? ''}
        label={decodeMessageCode('MSG-IDENTITYNUMBER-TEXT')}
        placeholder={decodeMessageCode('MSG-IDENTITYNUMBER-TEXT')}
        keyboardType="numeric"
        setFieldValue={setFieldValue}
        onChangeText={handleChange}
        maxLength={IDENTITY_NUMBER_LENGTH}
        reference={identityRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 8 },
});
