import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik, type FormikHelpers } from 'formik';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fromServiceAddress } from '@/access';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToastCode, toastError, toastSuccess } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { storeUserLogin } from '@/shell/storage/loginRecord';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { userData } from '@/shell/store/actions';
import { selectLogin } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { GraySkeleton } from '@/ui/controls';
import { CustomTextInput } from '@/ui/inputs';
import { appTheme } from '@/ui/styles';
import { addBusinessInformation } from './businessInformation';
import { isCompleteAddress, layColumn, storeColumn, type StoreFormValues } from './storeColumn';

function startValues(record: LoggedInUser | Record<string, never>): StoreFormValues {
  const user = (record as LoggedInUser).user;
  return {
    ...fromServiceAddress({ address: user?.address, location: user?.location }),
    secondaddress: typeof user?.secondaddress === 'string' ? user.secondaddress : '',
  };
}

/** The details typed after the map, shown under the address. */
const detailLine = (values: StoreFormValues) =>
  [values.buildingNumber, values.flatNumber, values.landmark].filter((part) => part.trim() !== '').join(', ');

/**
 * The store settings form: the store's address, picked on the map with its details and position, and the second
 * address. Saving writes them to the service and lays the written fields over the stored login.
 */
export function StoreForm() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const login = useSelector(selectLogin);
  // The form starts from the record it opened with; later writes reach it through its own fields.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => startValues(login), []);

  const submit = async (values: StoreFormValues, helpers: FormikHelpers<StoreFormValues>) => {
    const record = login as LoggedInUser;
    // Neither an empty address nor a missing position may replace the stored one.
    if (!record.user || !isCompleteAddress(values)) {
      toastError('MSG-ADDRESSPOSITION-REQUIRED');
      return;
    }
    try {
      const column = storeColumn(record, values);
      const answer = await addBusinessInformation(column);
      if (!answer.success) {
        showToastCode(typeof answer.error === 'string' ? answer.error : 'MSG-GENERAL-ERROR', 'danger');
        return;
      }
      const next = layColumn(record, column);
      dispatch(userData(next));
      await storeUserLogin(next);
      helpers.resetForm({ values });
      toastSuccess('MSG-DATABASE-INSERT-SUCCESS');
    } catch (error) {
      createLog(
        'store settings write failed',
        error instanceof Error ? error.message : String(error),
        'error',
      );
      toastError('MSG-GENERAL-ERROR');
    }
  };

  return (
    <Formik initialValues={initialValues} onSubmit={submit}>
      {({ values, setFieldValue, handleSubmit, isSubmitting, dirty }) => (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="storeForm"
        >
          <GraySkeleton
            label={decodeMessageCode('MSG-ADDRESS-TEXT')}
            placeholder={values.address ? undefined : decodeMessageCode('MSG-SETYOURADDRESS-TEXT')}
            values={values.address}
            bottomText={detailLine(values)}
            required
            onPress={() =>
              navigation.push('AddLocation', {
                id: 'store',
                handleSubmit: () => handleSubmit(),
                selectedAddress: values.address,
                setFieldValue: (field: string, value: unknown) => setFieldValue(field, value),
                buildingNumber: values.buildingNumber,
                flatNumber: values.flatNumber,
                landmark: values.landmark,
                latitude: values.latitude,
                longitude: values.longitude,
              })
            }
            testID="storeForm.address"
          />
          <CustomTextInput
            label={decodeMessageCode('MSG-SECONDADDRESS-TEXT')}
            placeholder={decodeMessageCode('MSG-SECONDADDRESS-PLACEHOLDER')}
            value={values.secondaddress}
            onChangeText={(text) => setFieldValue('secondaddress', text)}
          />
          <CustomButton
            title={decodeMessageCode('MSG-SAVE-TEXT')}
            onPress={() => handleSubmit()}
            loader={isSubmitting}
            disabled={isSubmitting || !dirty}
            testID="storeForm.save"
          />
        </ScrollView>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { padding: 16, gap: 16 },
});
