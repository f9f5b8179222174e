/*
 * Loads the cook's profile and shows it in two tabs, the store form and the personal form. The
 * load state decides between spinner, error with retry, and tabs. Edit mode lives here because the
 * header control and both forms share it: the header toggles it, and a form can switch it off
 * through the setter it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { failureMessage } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastFailure } from '@/shell/config/toast';
import type { VendorProfile } from '@/shell/storage/loginRecord.types';
import { selectCook } from '@/shell/store/selectors';
import { MenuTabs } from '@/ui/controls';
import { ErrorState } from '@/ui/empty';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { AboutForm } from '@/settings/about/AboutForm';
import { FloatingOption } from '@/settings/report';
import { StoreForm } from './StoreForm';

/**
 * One state at a time, so the message exists only after a failure and the details only after a
 * success.
 */
type Load =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'loaded'; details: Partial<VendorProfile> };

/**
 * The account settings: the store profile and the personal data in two tabs, read-only until the header's Edit
 * control turns edit mode on for both. The profile is loaded once per opening.
 */
export function AccountsManage() {
  const navigation = useNavigation();
  const cook = useSelector(selectCook);
  const [isEdit, setIsEdit] = useState(false);
  const tabs = [decodeMessageCode('MSG-ABOUTSTORE-TEXT'), decodeMessageCode('MSG-ABOUTME-TEXT')];
  // The active tab is remembered by its label, and the first label stands for the store form, so
  // the two labels must differ.
  const [activeTab, setActiveTab] = useState(tabs[0]);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const userId = cook.user_id;

  const loadProfile = useCallback(async () => {
    const answer = await httpRequest('user/profile/get', 'GET', { user_id: userId });
    if (answer.success) {
      // A successful answer without a user becomes an empty profile, and the store form falls back
      // on its start values.
      setLoad({ state: 'loaded', details: answer.user ?? {} });
      return;
    }
    toastFailure(answer);
    setLoad({ state: 'failed', message: failureMessage(answer) });
  }, [userId]);

  // Loaded once per opening: a save or a return from a picker does not load it again.
  const [firstLoad] = useState(() => loadProfile);
  useEffect(() => {
    void firstLoad();
  }, [firstLoad]);

  // Going back to loading first replaces the error with the spinner while the request runs.
  const retry = () => {
    setLoad({ state: 'loading' });
    void loadProfile();
  };

  // A layout effect sets the header before the screen is painted, so Edit does not appear late. It
  // runs again when isEdit changes because the label is fixed when the element is built.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setIsEdit((previous) => !previous)}
          testID="accountSettings.edit"
        >
          <Text style={styles.edit}>{decodeMessageCode(isEdit ? 'MSG-CANCEL-TEXT' : 'MSG-EDIT-TEXT')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, isEdit]);

  // The bug button stands outside the load switch, so it is also offered while loading and after a
  // failure.
  return (
    <View style={styles.page} testID="accountSettings">
      <FloatingOption />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={80}
      >
        {load.state === 'loading' ? (
          <ActivityIndicator color={colors.primary} style={styles.spinner} testID="accountSettings.loading" />
        ) : load.state === 'failed' ? (
          <ErrorState message={load.message} onRetry={retry} testID="accountSettings.error" />
        ) : (
          <>
            <MenuTabs
              tabs={tabs}
              activeTab={activeTab}
              setActiveTab={setActiveTab}
              containerStyles={styles.tabs}
            />
            {activeTab === tabs[0] ? (
              <StoreForm details={load.details} isEdit={isEdit} setIsEdit={setIsEdit} />
            ) : (
              <AboutForm isEdit={isEdit} setIsEdit={setIsEdit} />
            )}
          </>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 40 },
  tabs: { marginHorizontal: 16, marginTop: 12 },
  edit: { ...textSizeStyles.text16, color: colors.primary, paddingHorizontal: 12 },
});
