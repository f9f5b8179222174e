import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { BankAccountChoice } from '@/access';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { bankAccountStart, type BankAccountValues } from '@/ui/forms';
import { selectStyles } from '@/ui/styles/selectStyles';

type Props = NativeStackScreenProps<AccountStackParamList, 'AddPaymentMethod'>;

/** What the opener receives: the chosen payment type (the bank account's caption) and the bank fields. */
export type PaymentTypeSetter = (type: string, details: BankAccountValues) => unknown;

function startDetails(values: unknown): BankAccountValues {
  const details = (values as { paymentDetails?: unknown } | undefined)?.paymentDetails;
  if (!details || typeof details !== 'object') return bankAccountStart;
  return { ...bankAccountStart, ...((details as { details?: Partial<BankAccountValues> }).details ?? {}) };
}

/**
 * The details of a bank account, handed back to the screen that opened this one, which saves them. Apply stays
 * off for a new account until the bank-account box has been used.
 */
export function AddPaymentMethod({ navigation, route }: Props) {
  const params = route.params ?? {};
  const bankAccount = useMemo(() => decodeMessageCode('MSG-BANKACCOUNT-TEXT'), []);
  // The empty text until the box is used, as the openers of a new account pass it; then a list.
  const [types, setTypes] = useState<string[] | ''>(() =>
    Array.isArray(params.selected) ? params.selected.filter((t): t is string => typeof t === 'string') : '',
  );
  const [initialValues] = useState(() => startDetails(params.values));

  const apply = (details: BankAccountValues) => {
    const chosen = [...new Set(Array.isArray(types) ? types : [])];
    if (chosen.length > 0) (params.setFieldValue as PaymentTypeSetter | undefined)?.(chosen[0], details);
    navigation.goBack();
  };

  return (
    <BankAccountChoice
      bankAccount={bankAccount}
      types={types}
      initialValues={initialValues}
      onTypesChange={setTypes}
      onApply={apply}
      applyDisabled={types === ''}
      iconContainerStyle={selectStyles.paymentIconContainerStyle}
      testID="addPaymentMethod"
      pageTestID
    />
  );
}
