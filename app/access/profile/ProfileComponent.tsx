/*
 * Runs the business profile step: Formik holds and checks the values, ProfileFormComponent draws
 * them, and submit sends them. Submit finds the signed-in cook, builds the column, sends it,
 * updates the local copy, stores the resume marker and then navigates. A refused answer or a
 * thrown error keeps the user on the form with a toast and the loader off.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikHelpers } from 'formik';
import { useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { storeResumeMarker } from '@/access/resume';
import { showToastCode } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { layColumnOverUser } from '@/shell/session/layColumnOverUser';
import { getLoggedInUser } from '@/shell/storage/loginRecord';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import type { RootState } from '@/shell/store/startupState';
import { profileFormSchema } from '@/ui/forms';
import {
  addBusinessInformation,
  businessColumn,
  businessProfileStart,
  type BusinessProfileValues,
} from './businessProfile';
import { ProfileFormComponent } from './ProfileFormComponent';

type Props = NativeStackScreenProps<RootStackParamList, 'ProfileComponent'>;

/**
 * Anything can be thrown, so values that are not an Error are turned into text for the log.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The business profile step of sign-up: pictures, names, cuisines, place, address and hours. An accepted write
 * is laid over the stored cook, the resume marker moves on and the additional information opens.
 */
export function ProfileComponent({ navigation }: Props) {
  const dispatch = useDispatch();
  const storeUser = useSelector((state: RootState) => state.startup.user) as
    LoggedInUser | Record<string, never>;
  const [loader, setLoader] = useState(false);

  // A layout effect sets the header button before the screen is painted, so the header does not
  // appear without it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SignInMenu navigation={navigation} />,
    });
  }, [navigation]);

  const submit = async (values: BusinessProfileValues, _helpers: FormikHelpers<BusinessProfileValues>) => {
    setLoader(true);
    try {
      // The store holds the cook once start-up or the phone check has put it there; the stored copy otherwise.
      const record = (
        'user' in storeUser && storeUser.user ? storeUser : await getLoggedInUser()
      ) as LoggedInUser | null;
      // With no cook record the id is sent as empty text, and the local update further down is
      // skipped.
      const column = businessColumn(values, record?.user?._id ?? '');
      const answer = await addBusinessInformation(column);
      // A refusal is an ordinary answer, not an exception. Its error is shown when it is text;
      // otherwise the general message is.
      if (!answer.success) {
        setLoader(false);
        showToastCode(typeof answer.error === 'string' ? answer.error : 'MSG-GENERAL-ERROR', 'danger');
        return;
      }
      setLoader(false);
      if (record) await layColumnOverUser(record, { ...column }, { dispatch });
      // The same object goes into the marker and the navigation, so a resumed sign-up has the same
      // parameters as one that goes straight on.
      const params = { data: column, res: answer };
      // Awaited before navigating, so the marker is in place when the next screen opens; if
      // storing fails, the catch below runs and the form stays.
      await storeResumeMarker('additionalInfo', params);
      navigation.navigate('additionalInfo', params);
    } catch (error) {
      setLoader(false);
      createLog('business profile', errorText(error), 'error');
      showToastCode('MSG-GENERAL-ERROR', 'danger');
    }
  };

  return (
    <Formik initialValues={businessProfileStart} validationSchema={profileFormSchema} onSubmit={submit}>
      {(form) => <ProfileFormComponent navigation={navigation} form={form} loader={loader} isVendor />}
    </Formik>
  );
}
