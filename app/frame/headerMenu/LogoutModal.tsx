/*
 * Asks for confirmation before a logout: Yes puts the dialog away and then starts the shared
 * logout routine with the store's dispatch, while No only puts it away. Visibility stays with the
 * caller, so both answers report back through its setter, and the texts are looked up from message
 * codes at each render.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { CustomButton } from '@/ui/buttons/CustomButton';
import { CustomModal } from '@/ui/dialogs/CustomModal';
import { pictures } from '@/ui/icons/pictures';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { AppDispatch } from '@/shell/store/store';
import { logout } from './logout';

interface Props {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The logout confirmation; its owner holds the visibility. */
export function LogoutModal({ modalVisible, setModalVisible }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Shared by both buttons; it only asks the owner to hide the dialog, so a menu underneath stays
  // as it was.
  const close = () => setModalVisible(false);
  return (
    <CustomModal modalVisible={modalVisible} setModalVisible={setModalVisible}>
      <Image source={pictures.Checkmark} style={styles.picture} />
      <Text style={[textSizeStyles.text16, textSizeStyles.fontBold, styles.center]}>
        {decodeMessageCode('MSG-LOGOUT-TEXT')}
      </Text>
      <Text style={[textSizeStyles.text12, styles.center, styles.warning]}>
        {`${decodeMessageCode('MSG-LOGOUT-WARNING')}\n`}
      </Text>
      <CustomButton
        title={decodeMessageCode('MSG-YES-TEXT')}
        onPress={() => {
          // The dialog is told to close before the logout starts, as the logout runs on
          // asynchronously and nothing here waits for its result.
          close();
          void logout(dispatch);
        }}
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
