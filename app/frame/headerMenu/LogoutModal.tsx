import { CommonActions } from '@react-navigation/native';
import { Image, StyleSheet, Text } from 'react-native';

import { deletePushToken } from '@/platform/push';
import { restartApp } from '@/platform/restart';
import { CustomButton } from '@/ui/buttons';
import { CustomModal } from '@/ui/dialogs';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { logoutUser } from '@/shell/storage/loginRecord';

interface Props {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** Logs out: everything stored but the device id goes, and the app starts again on the language choice. */
async function logout(close: () => void) {
  close();
  // The next cook on this device registers a token of their own, not this cook's.
  await deletePushToken().catch((error: unknown) =>
    createLog('Push token not deleted', String(error), 'warn'),
  );
  await logoutUser();
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Language' }] }));
  }
  await restartApp();
}

/** The logout confirmation; its owner holds the visibility. */
export function LogoutModal({ modalVisible, setModalVisible }: Props) {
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
        onPress={() => logout(close)}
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
