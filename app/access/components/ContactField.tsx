import type { FormikProps } from 'formik';
import { useCallback, useState } from 'react';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomTextInput, type SelectedCountry } from '@/ui/inputs';
import { authStyles } from '@/ui/styles/authStyles';
import { useCountryListOpener } from '@/access/countries/useCountryListOpener';
import { formBinding } from './formBinding';
import { TextLink } from './TextLink';

/** Which way the cook names the account: by phone number or by e-mail address. */
export type ContactMode = 'phone' | 'email';

/** The chosen way, starting with the phone, and the switch to the other one. */
export function useContactMode(): [ContactMode, () => void] {
  const [mode, setMode] = useState<ContactMode>('phone');
  const toggle = useCallback(() => setMode((current) => (current === 'phone' ? 'email' : 'phone')), []);
  return [mode, toggle];
}

interface ContactFieldProps<Values extends { mobile: string; email: string }> {
  form: FormikProps<Values>;
  mode: ContactMode;
  onToggleMode: () => void;
  /** The test id of the link that switches to the other field. */
  modeTestID: string;
  country: SelectedCountry;
  setCountry: (country: SelectedCountry) => void;
  /** Where the e-mail field's return key leads on to; without it the key only ends the typing. */
  onEmailSubmit?: () => void;
}

/**
 * The account's phone number (with its country) or e-mail address, as the mode says, and below it the link
 * that switches to the other one. The form holds both values under `mobile` and `email`.
 */
export function ContactField<Values extends { mobile: string; email: string }>({
  form,
  mode,
  onToggleMode,
  modeTestID,
  country,
  setCountry,
  onEmailSubmit,
}: ContactFieldProps<Values>) {
  const openCountryList = useCountryListOpener();
  const binding = formBinding(form);
  const phoneLabel = decodeMessageCode('MSG-CONSUMERSIGNIN-PHONETEXT');
  const emailLabel = decodeMessageCode('MSG-EMAIL-TEXT');
  const phoneMode = mode === 'phone';

  return (
    <>
      {phoneMode ? (
        <CustomTextInput
          {...binding}
          name="mobile"
          label={phoneLabel}
          placeholder={phoneLabel}
          keyboardType="numeric"
          value={form.values.mobile}
          setFieldValue={form.setFieldValue}
          isPhone
          selectedCountry={country}
          setSelectedCountry={setCountry}
          onOpenCountryList={openCountryList}
        />
      ) : (
        <CustomTextInput
          {...binding}
          name="email"
          label={emailLabel}
          placeholder={emailLabel}
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.values}
          returnKeyType={onEmailSubmit ? 'next' : undefined}
          submitBehavior={onEmailSubmit ? 'submit' : undefined}
          onSubmitEditing={onEmailSubmit}
        />
      )}
      <TextLink
        code={phoneMode ? 'MSG-USEEMAIL-TEXT' : 'MSG-USEMOBILE-TEXT'}
        style={authStyles.termsText}
        onPress={onToggleMode}
        testID={modeTestID}
      />
    </>
  );
}
