import { Formik } from 'formik';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox } from '@/ui/controls/CustomCheckbox';
import { bankAccountSchema, type BankAccountValues } from '@/ui/forms';
import { appIcons } from '@/ui/icons';
import { FoldingSection } from '@/ui/layouts/FoldingSection';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { AddBankAccountForm } from './AddBankAccountForm';

export interface BankAccountChoiceProps {
  /** The bank-account caption, the one payment type. */
  bankAccount: string;
  /** The chosen types, or the empty text a new account's opener passes until the box is used. */
  types: string[] | '';
  /** Takes the change of the chosen types that a press on the box makes. */
  onTypesChange: (update: (current: string[] | '') => string[]) => void;
  initialValues: BankAccountValues;
  /** Called with checked bank fields. */
  onApply: (details: BankAccountValues) => void;
  applyDisabled?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** The page's test id, and the prefix of the box's and the button's. */
  testID: string;
  /** Whether the page carries its own test id. */
  pageTestID?: boolean;
}

/**
 * The bank-account box, its fields folding open under it once ticked, and Apply, which checks the fields before
 * handing them on. The sign-up and payout screens differ only in what they do with the result.
 */
export function BankAccountChoice({
  bankAccount,
  types,
  onTypesChange,
  initialValues,
  onApply,
  applyDisabled,
  iconContainerStyle,
  testID,
  pageTestID,
}: BankAccountChoiceProps) {
  const ticked = Array.isArray(types) && types.includes(bankAccount);
  const toggle = () =>
    onTypesChange((current) => {
      const list = Array.isArray(current) ? current : [];
      return list.includes(bankAccount)
        ? list.filter((type) => type !== bankAccount)
        : [...list, bankAccount];
    });
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID={pageTestID ? testID : undefined}>
      <Formik initialValues={initialValues} validationSchema={bankAccountSchema} onSubmit={onApply}>
        {(form) => (
          <>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <CustomCheckbox
                label={bankAccount}
                icon={appIcons.bankAccount}
                iconContainerStyle={iconContainerStyle}
                selected={ticked}
                onItemPress={toggle}
                testID={`${testID}.bankAccount`}
              />
              <FoldingSection open={ticked}>
                <AddBankAccountForm formProps={form} types={types} />
              </FoldingSection>
            </ScrollView>
            <View style={styles.bar}>
              <CustomButton
                title={decodeMessageCode('MSG-APPLY-TEXT')}
                onPress={() => form.handleSubmit()}
                disabled={applyDisabled}
                testID={`${testID}.apply`}
              />
            </View>
          </>
        )}
      </Formik>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(16), paddingTop: normalize(16), paddingBottom: normalize(24) },
  bar: { paddingHorizontal: normalize(16), paddingVertical: normalize(12) },
});
