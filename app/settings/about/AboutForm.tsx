/*
 * Shows the logged-in user's details and lets them be changed or the account be deleted. The
 * values come from the login record in the store, and the country list from device storage serves
 * to split the phone number. A save sends the trimmed fields to the server first and lays them
 * over the local record only on success. Deletion runs from the bottom button through DeleteModal
 * to the request, then logs out and leaves for the Language screen. Both paths show a toast and
 * stop when the server's answer is a failure.
 */
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToast, toastFailure } from '@/shell/config/toast';
import type { AccountStackParamList, RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { layColumnOverUser } from '@/shell/session/layColumnOverUser';
import type { CountryEntry } from '@/shell/staticData/signupStaticData.types';
import { logoutUser } from '@/shell/storage/loginRecord';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { storageKeys } from '@/shell/storage/storageKeys';
import { useStorage } from '@/shell/storage/useStorage';
import { selectLogin } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/buttons';
import { profileSchema } from '@/ui/forms/accountSchemas';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import { ScrollBottomButton } from '@/ui/layouts';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { formikBinding } from '@/settings/formikBinding';
import { DeleteModal } from './DeleteModal';
import { splitMobile } from './phoneCountry';
import { deleteUser, updateBasicProfile } from './profileRequests';

/**
 * Edit mode belongs to the parent; the form reads it to unlock the fields and turns it off itself
 * after a successful save.
 */
export interface AboutFormProps {
  isEdit: boolean;
  setIsEdit: (isEdit: boolean) => void;
}

/**
 * Field names as the inputs bind to them by `name`; `fullName` is held as `namefirst` in the user
 * record, so it is mapped on the way in and again in the save.
 */
interface AboutValues {
  fullName: string;
  email: string;
}

const DeleteIcon = appIcons.deleteRed;

/**
 * Joins the account stack with the root stack, so one navigation object can both push the password
 * page and go to Language.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AccountStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The personal tab of the account settings: the cook's full name and e-mail (editable in edit mode), the phone
 * number (never), the way to the password change, and the deletion of the account.
 */
export function AboutForm({ isEdit, setIsEdit }: AboutFormProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  // The cast takes a login for granted, yet rendering reads it with `?.`, so an empty one gives
  // blank fields. The save and the deletion read `user` directly and need it to be there.
  const login = useSelector(selectLogin) as LoggedInUser;
  const user = login?.user;
  const stored = useStorage(storageKeys.signupStaticData, { isObject: true });
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Kept apart from the dialog's visibility, since it drives the loader on the bottom button and
  // blocks a second press while the request runs.
  const [deleting, setDeleting] = useState(false);
  // The form starts from the record it was built with; a save updates the record, not these.
  const [initialValues] = useState<AboutValues>(() => ({
    fullName: user?.namefirst ?? '',
    email: user?.email ?? '',
  }));
  // Undefined until storage has been read, and possibly not a list; in either case the split below
  // gets an empty list.
  const countries = (stored.value as { countries?: CountryEntry[] })?.countries;
  const phone = splitMobile(user?.mobile, Array.isArray(countries) ? countries : []);

  // Formik keeps `isSubmitting` set until this promise settles, so the save button stays blocked
  // through the request and the update of the record.
  const save = async (values: AboutValues) => {
    // One object serves both the request and the local record, so the two cannot differ: " Ada "
    // is sent and kept as "Ada".
    const column = { email: values.email.trim(), namefirst: values.fullName.trim() };
    const answer = await updateBasicProfile(user.user_id, column);
    if (!answer.success) {
      toastFailure(answer);
      // Edit mode stays on and the typed values remain, so the cook can correct them and save
      // again.
      return;
    }
    showToast(decodeMessageCode('MSG-PROFILEUPDATE-SUCCESS'), 'success');
    setIsEdit(false);
    await layColumnOverUser(login, column, { dispatch });
  };

  // Runs when the dialog is confirmed. The server's answer comes first: a failure returns before
  // the logout, so the cook stays logged in and can try again.
  const handleUserDelete = async () => {
    setDeleting(true);
    // The deletion goes by `_id`, while the save goes by `user_id`; keep each request with its own
    // id.
    const answer = await deleteUser(user._id);
    if (!answer.success) {
      setDeleting(false);
      toastFailure(answer);
      return;
    }
    // The dialog closes before the logout, and the move to Language waits until the logout has
    // finished, so that screen opens with the login already cleared.
    setDeleteVisible(false);
    await logoutUser();
    setDeleting(false);
    navigation.navigate('Language', undefined);
  };

  // The layout's bottom button is the deletion, not the save, which sits inside the form. While
  // storage is being read a spinner takes the form's place, but the deletion button is there all
  // along.
  return (
    <>
      <ScrollBottomButton
        fixedButton={false}
        scrollButton
        keyboardVerticalOffset={2}
        containerStyle={styles.content}
        buttonText={decodeMessageCode('MSG-DELETEACCOUNT-TEXT')}
        buttonProps={{
          // Only opens the dialog; the request starts from the dialog's `handleDelete`.
          onPress: () => setDeleteVisible(true),
          style: styles.deleteButton,
          textStyle: styles.deleteCaption,
          icon: <DeleteIcon />,
          loader: deleting,
          disabled: deleting,
          testID: 'aboutForm.delete',
        }}
      >
        {stored.loading ? (
          <ActivityIndicator color={colors.primary} testID="aboutForm.loading" />
        ) : (
          <Formik
            initialValues={initialValues}
            validationSchema={profileSchema}
            validateOnMount={false}
            onSubmit={save}
          >
            {(form) => {
              // `dirty` compares the fields with the initial values, so Save stays disabled until
              // something differs from them.
              const { handleSubmit, isSubmitting, dirty } = form;
              // Shared by the two editable inputs, which are locked together outside edit mode.
              // The phone input does without it: its value comes from the record, so it counts
              // neither towards `dirty` nor in the save.
              const binding = {
                ...formikBinding(form),
                disabled: !isEdit,
                required: true,
              };
              return (
                <View style={styles.form} testID="aboutForm">
                  <CustomTextInput
                    {...binding}
                    name="fullName"
                    label={decodeMessageCode('MSG-FULLNAME-TEXT')}
                    placeholder="Ayşe Yılmaz"
                  />
                  <CustomTextInput
                    {...binding}
                    name="email"
                    label={decodeMessageCode('MSG-EMAIL-TEXT')}
                    placeholder={decodeMessageCode('MSG-HOMEEMAIL-TEXT')}
                    autoCapitalize="none"
                    keyboardType="email-address"
                  />
                  <CustomTextInput
                    label={decodeMessageCode('MSG-PHONENUMBER-TEXT')}
                    required
                    isPhone
                    textEditType
                    isEdit={false}
                    selectedCountry={phone.country}
                    value={phone.number}
                    disabled
                  />
                  {isEdit ? (
                    <Pressable
                      accessibilityRole="link"
                      onPress={() => navigation.push('changePasswordSetting')}
                      style={styles.passwordLink}
                      testID="aboutForm.changePassword"
                    >
                      <Text style={styles.link}>{decodeMessageCode('MSG-CHANGEPASSWORD-TEXT')}</Text>
                    </Pressable>
                  ) : null}
                  {isEdit ? (
                    <CustomButton
                      title={decodeMessageCode('MSG-SAVE-TEXT')}
                      onPress={() => handleSubmit()}
                      disabled={!dirty || isSubmitting}
                      loader={isSubmitting}
                      testID="aboutForm.save"
                    />
                  ) : null}
                </View>
              );
            }}
          </Formik>
        )}
      </ScrollBottomButton>
      <DeleteModal visible={deleteVisible} setVisible={setDeleteVisible} handleDelete={handleUserDelete} />
    </>
  );
}

/**
 * The deletion button has the background of a text input and carries the error colour in its
 * caption alone.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 0, paddingHorizontal: 16 },
  form: { gap: 12 },
  passwordLink: { alignSelf: 'flex-end' },
  link: { ...textSizeStyles.text12, ...textSizeStyles.fontSemiBold, color: colors.primary },
  deleteButton: { backgroundColor: colors.textInputColor },
  deleteCaption: { color: colors.error },
});
