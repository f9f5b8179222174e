/*
 * Lets the cook enter or change payout bank details and sends them to the service. The route
 * parameter supplies a payment method list; its first entry fills the form and decides between an
 * update and an add. Formik runs the schema before it calls the save, so invalid fields never
 * reach a request. One flag covers the request: it shows the loader, disables the button and stops
 * another submit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AddBankAccountForm } from '@/access';
import { failureMessage } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError, toastSuccess } from '@/shell/config/toast';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { bankAccountSchema, bankAccountStart, type BankAccountValues } from '@/ui/forms';
import { Loader } from '@/ui/styles/Loader';
import { colors } from '@/ui/styles/colors';
import { selectUserId } from '@/wallet/cookId';
import {
  addPaymentMethod,
  payoutMethodRecord,
  updatePaymentMethod,
  type SavedPaymentMethod,
} from '@/wallet/paymentMethods/paymentMethodRecord';
import { firstPaymentMethod, listedMethods } from './savedMethods';

type Props = NativeStackScreenProps<RootStackParamList, 'BankAccount'>;

/**
 * The cook's payout bank account: the first saved one is edited, or a first one added. The form stays while the
 * save runs (under the loader) and the screen closes only once the service has taken it, so a refusal keeps
 * what the cook typed.
 */
export function BankAccount({ navigation, route }: Props) {
  const selected = route.params?.selected;
  const userId = useSelector(selectUserId);
  // Read once, on the first render, so the id the save uses belongs to the same method that filled
  // the form, even if the route parameter changes later.
  const [existing] = useState<SavedPaymentMethod | undefined>(() => firstPaymentMethod(selected));
  const [initialValues] = useState<BankAccountValues>(() => ({
    ...bankAccountStart,
    ...pickDetails(existing),
  }));
  const [saving, setSaving] = useState(false);
  // An empty list still counts as a list: with { paymentMethods: [] } the button shows the update
  // text, while the save adds, because it looks at the existing method instead.
  const hasList = listedMethods(selected) !== undefined;

  const save = async (values: BankAccountValues) => {
    if (saving) return;
    setSaving(true);
    const column = payoutMethodRecord(userId ?? '', values);
    const answer = existing
      ? await updatePaymentMethod(column, existing._id)
      : await addPaymentMethod(column);
    // Cleared before the answer is examined, so after a refusal the button can be pressed again.
    setSaving(false);
    if (!answer.success) {
      toastError(failureMessage(answer));
      return;
    }
    toastSuccess(existing ? 'MSG-UPDATE-SUCCESS' : 'MSG-DATABASE-INSERT-SUCCESS');
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="bankAccount">
      <Loader loading={saving} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={50}
      >
        <Formik initialValues={initialValues} validationSchema={bankAccountSchema} onSubmit={save}>
          {(form) => (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <AddBankAccountForm formProps={form} />
              <CustomButton
                title={decodeMessageCode(hasList ? 'MSG-UPDATE-BANKACCOUNT' : 'MSG-ADD-TEXT')}
                onPress={() => form.handleSubmit()}
                disabled={saving}
                style={styles.button}
                testID="bankAccount.submit"
              />
            </ScrollView>
          )}
        </Formik>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Copies only the details that are strings. A missing one gets no key at all, because an undefined
 * value spread over the start values would replace the field's default. For example, a method
 * holding just an iban yields { iban }, and the other four fields keep their start values.
 */
function pickDetails(method: SavedPaymentMethod | undefined): Partial<BankAccountValues> {
  const detail = method?.accountdetail ?? {};
  const picked: Partial<BankAccountValues> = {};
  for (const field of ['title', 'bankName', 'iban', 'identityNumber', 'swiftCode'] as const) {
    const value = detail[field];
    if (typeof value === 'string') picked[field] = value;
  }
  return picked;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  button: { marginTop: 24 },
});
