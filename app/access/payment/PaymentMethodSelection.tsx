import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { bankAccountStart, type BankAccountValues } from '@/ui/forms';
import { BankAccountChoice } from './BankAccountChoice';

// Registered in the root stack and in the account stack, with the same parameters in both.
type Props = NativeStackScreenProps<RootStackParamList, 'paymentMethod'>;

/** The caller's setter of the chosen types and the bank fields. */
export type PaymentMethodSetter = (types: string[], details: BankAccountValues) => void;

/** The bank fields the opener holds: those of its `paymentDetails` record, else all empty. */
function earlierDetails(values: unknown): BankAccountValues {
  const details = (values as { paymentDetails?: unknown } | undefined)?.paymentDetails;
  if (!details || typeof details !== 'object') return bankAccountStart;
  const earlier = (details as { details?: Partial<BankAccountValues> }).details ?? {};
  return { ...bankAccountStart, ...earlier };
}

/**
 * How the service pays the cook: the one payment type is a bank account, whose fields are entered here. Apply
 * checks the bank fields, hands the types and the fields to the opener and goes back; it sends nothing.
 */
export function PaymentMethodSelection({ navigation, route }: Props) {
  const params = route.params ?? {};
  const bankAccount = useMemo(() => decodeMessageCode('MSG-BANKACCOUNT-TEXT'), []);
  const [types, setTypes] = useState<string[]>(
    Array.isArray(params.selected)
      ? params.selected.filter((type: unknown): type is string => typeof type === 'string')
      : [],
  );
  const [initialValues] = useState(() => earlierDetails(params.values));

  const apply = (details: BankAccountValues) => {
    (params.setFieldValue as PaymentMethodSetter | undefined)?.([...new Set(types)], details);
    navigation.goBack();
  };

  return (
    <BankAccountChoice
      bankAccount={bankAccount}
      types={types}
      initialValues={initialValues}
      onTypesChange={setTypes}
      onApply={apply}
      testID="paymentMethod"
    />
  );
}
