/*
 * Lists the saved payout methods and hands the add and edit work to the AddPaymentMethod screen
 * through route parameters. A load fills the list state, and the render picks a spinner, an error,
 * an empty message or the rows from it. The form screen gets a callback made by saveStep, which it
 * calls with the chosen type and the bank fields; that callback sends the update or the creation
 * and reports the outcome in a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GENERAL_MESSAGE, failureMessage } from '@/shell/api/apiResponse';
import { useRetrySafeCreate } from '@/shell/api/retrySafeCreate';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError, toastSuccess } from '@/shell/config/toast';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { useLatestRun } from '@/shell/navigation/screenLoad';
import { Buttons } from '@/ui/buttons/Buttons';
import { CustomCheckbox } from '@/ui/controls/CustomCheckbox';
import { EmptyComponent } from '@/ui/empty/EmptyComponent';
import { ErrorState } from '@/ui/empty/ErrorState';
import type { BankAccountValues } from '@/ui/forms';
import { appIcons } from '@/ui/icons/appIcons';
import { colors } from '@/ui/styles/colors';
import { selectUserId } from '@/wallet/cookId';
import {
  addPaymentMethod,
  paymentMethodLookUp,
  maskedIdentity,
  payoutMethodRecord,
  updatePaymentMethod,
  type SavedPaymentMethod,
} from '@/wallet/paymentMethods/paymentMethodRecord';
import { getPaymentMethods } from '@/wallet/wallet/walletRequests';
import { useLoadOnFocusChange } from '@/wallet/wallet/loadOnFocusChange';
import { walletStyles } from '@/wallet/wallet/walletStyles';
import { listedMethods } from './savedMethods';

/** The edit button of a row: the pen on white. */
function EditIcon() {
  return <Image source={appIcons.EditPin} style={styles.edit} testID="allPaymentMethods.edit" />;
}

type Props = NativeStackScreenProps<AccountStackParamList, 'allPaymentMethods'>;

/**
 * Every payout method of the cook, each with its edit button, and the way to add one. It loads when it opens and
 * again whenever it gains or loses focus; the form's details are saved here once the form has gone back.
 */
export function AllPaymentMethods({ navigation }: Props) {
  const userId = useSelector(selectUserId);
  // This caption doubles as the type value: it is passed to the form as the selected type and
  // compared again when the form hands its choice back.
  const bankAccount = decodeMessageCode('MSG-BANKACCOUNT-TEXT');
  const [methods, setMethods] = useState<SavedPaymentMethod[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useLatestRun();

  const load = useCallback(async () => {
    // Taken before the request starts, so that the check after the await can tell whether this run
    // is still the latest one. An outdated run returns without touching any state and leaves the
    // spinner to its successor.
    const isLatest = latest();
    setLoading(true);
    const answer = await getPaymentMethods(userId);
    if (!isLatest()) return;
    setLoading(false);
    if (answer.success) {
      // A result without a list becomes an empty array, which leads to the empty message and keeps
      // methods.length valid below.
      setMethods(listedMethods(answer) ?? []);
      setFailed(false);
    } else {
      // The earlier methods stay in state, but the error view hides them because failed is tested
      // before the list.
      setFailed(true);
      toastError(GENERAL_MESSAGE);
    }
  }, [latest, userId]);

  const creating = useRetrySafeCreate();
  useLoadOnFocusChange(load, navigation);

  // The outer call fixes the record when the form is opened; the inner function runs later with
  // the form's values. With a record it updates, without one it creates.
  const saveStep = (record?: SavedPaymentMethod) => async (type: string, details: BankAccountValues) => {
    if (type !== bankAccount) return;
    // The form's fields go last and replace saved ones of the same name, while saved fields that
    // the form does not return are kept. For a new account there is no record, and spreading
    // undefined adds nothing.
    const column = payoutMethodRecord(userId ?? '', { ...record?.accountdetail, ...details });
    // An update is addressed by the record's _id. A creation has no id yet, so it goes through
    // creating.create together with a look-up built from the same column.
    const answer = record
      ? await updatePaymentMethod(column, record._id)
      : await creating.create(() => addPaymentMethod(column), paymentMethodLookUp(column));
    if (!answer.success) toastError(failureMessage(answer));
    else toastSuccess(record ? 'MSG-UPDATE-SUCCESS' : 'MSG-DATABASE-INSERT-SUCCESS');
  };

  // The order of the tests matters: methods starts empty, so without the loading test first, the
  // empty message would show before any answer had arrived.
  let content;
  if (loading) {
    content = (
      <View style={walletStyles.spinner} testID="allPaymentMethods.loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (failed) {
    content = (
      <ErrorState message={GENERAL_MESSAGE} onRetry={() => void load()} testID="allPaymentMethods.error" />
    );
  } else if (methods.length === 0) {
    content = (
      <EmptyComponent
        title={decodeMessageCode('MSG-NOPAYMENTMETHODS-FOUND')}
        subtitle={decodeMessageCode('MSG-PLEASEADDPAYMENTMETHODS-TEXT')}
      />
    );
  } else {
    // Separators go before every row but the first, so three methods get two. The edit button
    // wraps the saved fields as paymentDetails.details, the shape the form reads its start values
    // from, and passes a list as selected, so Apply is enabled at once.
    content = (
      <ScrollView>
        {methods.map((method, index) => (
          <Fragment key={method._id}>
            {index > 0 ? <View style={walletStyles.cardItemSeparation} /> : null}
            <CustomCheckbox
              label={method.accountdetail?.bankName ?? ''}
              textBottom={maskedIdentity(method.accountdetail?.identityNumber)}
              icon={appIcons.bankAccount}
              iconContainerStyle={walletStyles.paymentIconContainerStyle}
              checkboxIcon={EditIcon}
              checkboxIconClick={() =>
                navigation.navigate('AddPaymentMethod', {
                  setFieldValue: saveStep(method),
                  values: { paymentDetails: { details: method.accountdetail } },
                  selected: [bankAccount],
                })
              }
              testID={`allPaymentMethods.${method._id}`}
            />
          </Fragment>
        ))}
      </ScrollView>
    );
  }

  // The add button passes no list as selected, which keeps Apply off in the form until its box is
  // used, and no details object, so the form starts from bankAccountStart.
  return (
    <View style={styles.page} testID="allPaymentMethods">
      <View style={styles.content}>{content}</View>
      <View style={styles.bar}>
        <Buttons
          title={decodeMessageCode('MSG-ADDNEWPAYMENT-TEXT')}
          onPress={() =>
            navigation.navigate('AddPaymentMethod', {
              setFieldValue: saveStep(),
              values: { paymentDetails: '' },
              selected: '',
            })
          }
          style={styles.add}
          testID="allPaymentMethods.add"
        />
      </View>
    </View>
  );
}

/**
 * The content takes all the height the bar leaves, which keeps the add button at the bottom in
 * each of the four states.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 16 },
  bar: { padding: 16 },
  add: { backgroundColor: colors.textInputColor },
  edit: { width: 20, height: 20 },
});
