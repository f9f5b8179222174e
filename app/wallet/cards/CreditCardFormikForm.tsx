/*
 * Draws the inputs for a card and turns what is typed or picked into changes of the parent's form
 * state. Text passes through one handler, with a digit check in front of it for the card number
 * and the security code. The expiry comes from a date picker and fills three form fields at once.
 * The one thing kept here is the picker's date; values, errors and touched marks come in as props,
 * and saving is left to handleSubmit.
 */
import type { FormikErrors, FormikTouched } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeField } from '@/platform/dateTimePicker';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { ErrorLine } from '@/ui/controls/ErrorLine';
import { CustomTextInput } from '@/ui/inputs';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { CardValues } from './cardRequests';

export interface CreditCardFormikFormProps {
  values: CardValues;
  errors: FormikErrors<CardValues>;
  touched: FormikTouched<CardValues>;
  setFieldValue: (field: string, value: unknown) => unknown;
  setFieldTouched: (field: string, touched?: boolean, validate?: boolean) => unknown;
  handleSubmit: () => void;
  loading?: boolean;
}

/**
 * Accepts the empty text too, or the last digit could not be deleted.
 */
const DIGITS_OR_EMPTY = /^\d*$/;
/**
 * Gives the month two digits: 3 becomes "03" and 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** The first day of the current month: an expiry cannot be earlier. */
const thisMonth = () => {
  const now = new Date();
  // Starting at day 1 keeps the whole current month selectable, so a card that expires this month
  // can be entered on the 20th.
  return new Date(now.getFullYear(), now.getMonth(), 1);
};

/**
 * The card's fields and its save button, over form state that the parent owns. The security code is a secure
 * entry; nothing of the card is written anywhere but to the form.
 */
export function CreditCardFormikForm({
  values,
  errors,
  touched,
  setFieldValue,
  setFieldTouched,
  handleSubmit,
  loading,
}: CreditCardFormikFormProps) {
  // Starts at today merely to give the picker a position. The form's expiry stays empty until a
  // date is chosen, and the field shows its placeholder text until then.
  const [expiry, setExpiry] = useState(() => new Date());
  const handleText = (field: keyof CardValues) => (text: string) => {
    // Touched is set first and without validation, since a check at this point would still see the
    // old text. The value change that follows runs the validation.
    setFieldTouched(field, true, false);
    setFieldValue(field, text);
  };
  // The number and the code take a change only when the whole text is digits.
  const digitsOnly = (field: keyof CardValues) => (text: string) => {
    // A text with any other character is dropped as a whole and not stripped: typing "12a4" over
    // "12" leaves "12".
    if (DIGITS_OR_EMPTY.test(text)) handleText(field)(text);
  };
  // Spread into the inputs first, so a prop written after it wins. The identity field relies on
  // this to pass its own text in place of the whole values object.
  const binding = { isFormik: true, value: values, errors, touched };

  const chooseExpiry = (date: Date) => {
    setExpiry(date);
    // For 10 March 2031 the three fields become "03/31", 3 and 2031. The month is raised by one
    // because JavaScript counts months from 0, and the day is not stored in the form.
    setFieldValue('expiryDate', `${pad(date.getMonth() + 1)}/${String(date.getFullYear()).slice(-2)}`);
    setFieldValue('expireMonth', date.getMonth() + 1);
    setFieldValue('expireYear', date.getFullYear());
    // Marks the three fields as touched without another validation, because the value changes
    // above already ran it. The error line below the picker depends on the mark of expiryDate.
    for (const field of ['expiryDate', 'expireMonth', 'expireYear']) setFieldTouched(field, true, false);
  };

  // The text inputs take a callback that returns the handler for the field, so onChangeText is
  // given a function that yields another one and not the handler itself.
  return (
    <View testID="cardForm">
      <CustomTextInput
        {...binding}
        name="cardName"
        label={decodeMessageCode('MSG-NAMEONCARD-TEXT')}
        placeholder={decodeMessageCode('MSG-NAMEONCARD-PLACEHOLDER')}
        maxLength={30}
        onChangeText={() => handleText('cardName')}
      />
      <CustomTextInput
        {...binding}
        name="identityNumber"
        label={decodeMessageCode('MSG-IDENTITYNUMBER-TEXT')}
        placeholder={decodeMessageCode('MSG-IDENTITYNUMBER-PLACEHOLDER')}
        keyboardType="numeric"
        maxLength={11}
        value={values.identityNumber}
        setFieldValue={(field: string, value: string) => handleText(field as keyof CardValues)(value)}
      />
      <CustomTextInput
        {...binding}
        name="cardNumber"
        label={decodeMessageCode('MSG-CARDNUMBER-TEXT')}
        placeholder={decodeMessageCode('MSG-ZEROS-TEXT')}
        keyboardType="number-pad"
        maxLength={16}
        onChangeText={() => digitsOnly('cardNumber')}
      />
      <View style={styles.row}>
        <View style={styles.expiry}>
          <Text style={styles.label}>{decodeMessageCode('MSG-EXPIRYDATE-TEXT')}</Text>
          <DateTimeField
            mode="date"
            value={expiry}
            minimumDate={thisMonth()}
            locale={globals.language_id || undefined}
            label={values.expiryDate || decodeMessageCode('MSG-ZEROSLASH-TEXT')}
            onChange={chooseExpiry}
            testID="cardForm.expiry"
          />
          {touched.expiryDate && errors.expiryDate ? <ErrorLine code={String(errors.expiryDate)} /> : null}
        </View>
        <View style={styles.cvc}>
          <CustomTextInput
            {...binding}
            name="cvc"
            label={decodeMessageCode('MSG-CVC')}
            placeholder={decodeMessageCode('MSG-ZERO-TEXT')}
            keyboardType="number-pad"
            maxLength={3}
            secureTextEntry
            onChangeText={() => digitsOnly('cvc')}
          />
        </View>
      </View>
      <CustomButton
        title={decodeMessageCode('MSG-SAVE-TEXT')}
        onPress={handleSubmit}
        loader={loading}
        style={styles.save}
        testID="cardForm.save"
      />
    </View>
  );
}

/**
 * The expiry column takes 35 percent of the window width, worked out once when the module loads:
 * 126 on a window 360 wide. The security code fills the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  expiry: { width: windowMetrics.windowWidth * 0.35, gap: 6, paddingTop: 8 },
  cvc: { flex: 1 },
  label: { ...textSizeStyles.text14, color: colors.black },
  save: { marginTop: 24 },
});
