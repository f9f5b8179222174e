import { CommonActions } from '@react-navigation/native';
import { Image, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { deletePushToken } from '@/platform/push';
import { restartApp } from '@/platform/restart';
import { CustomButton } from '@/ui/buttons';
import { CustomModal } from '@/ui/dialogs';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { resetUserGlobals } from '@/shell/config/globals';
import { createLog } from '@/shell/log/createLog';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { logoutUser } from '@/shell/storage/loginRecord';
import { logoutReset } from '@/shell/store/actions';
import type { AppDispatch } from '@/shell/store/store';

interface Props {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * Logs out: everything stored but the device id goes, and the app starts again on the language
 * choice. The cook is also forgotten in memory (globals and the store) before the restart, so
 * that nothing of theirs is left even while the restart runs, or when it fails.
 */
async function logout(close: () => void, dispatch: AppDispatch) {
  close();
  // The next cook on this device registers a token of their own, not this cook's.
  await deletePushToken().catch((error: unknown) =>
    createLog('Push token not deleted', String(error), 'warn'),
  );
  await logoutUser();
  resetUserGlobals();
  dispatch(logoutReset());
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Language' }] }));
  }
  try {
    await restartApp();
  } catch (error) {
    // The cook is logged out already and the language choice is open: the app goes on from there.
    createLog('app not restarted', error instanceof Error ? error.message : String(error), 'error');
  }
}

/** The logout confirmation; its owner holds the visibility. */
export function LogoutModal({ modalVisible, setModalVisible }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const close = () => setModalVisible(false);
  return (
    <CustomModal modalVisible={modalVisible} setModalVisible={setModalVisible}>
      <Image source={appIcons.Checkmark} style={styles.picture} />
      <Text style={[textSizeStyles.text16, textSizeStyles.fontBold, styles.center]}>
        {decodeMessageCode('MSG-LOGOUT-TEXT')}
      </Text>
      <Text style={[textSizeStyles.text12, styles.center, styles.warning]}>
        {`${decodeMessageCode('MSG-LOGOUT-WARNING')}\n`}
      </Text>
      <CustomButton
        title={decodeMessageCode('MSG-YES-TEXT')}
        onPress={() => logout(close, dispatch)}
        style={[styles.button, styles.first]}
        textStyle={styles.caption}
        testID="logoutModal.yes"
      />
      <CustomButton
        title={decodeMessageCode('MSG-NO-TEXT')}
        onPress={close}
        style={styles.button}
        textStyle={styles.caption}
        testID="logoutModal.no"
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: 110, height: 110, marginBottom: 20 },
  center: { textAlign: 'center' },
  warning: { color: colors.lightGrey },
  button: { backgroundColor: colors.primary },
  first: { marginBottom: 12 },
  caption: { color: colors.white },
});
