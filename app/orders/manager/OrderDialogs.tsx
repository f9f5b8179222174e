import { Image, StyleSheet } from 'react-native';

import { ConfirmModal } from '@/ui/dialogs/ConfirmModal';
import { appIcons } from '@/ui/icons';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

interface OwnDriverProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onConfirm: () => void;
}

/** The question before the cook takes the delivery on with an own driver. */
export function OwnDriverConfirmation({ visible, setVisible, onConfirm }: OwnDriverProps) {
  return (
    <ConfirmModal
      modalVisible={visible}
      setModalVisible={setVisible}
      icon={<Image source={appIcons.images.modalSuccess} style={styles.icon} />}
      text="MSG-AREYOUSURE?-TEXT"
      textStyle={[textSizeStyles.text16, textSizeStyles.fontSemiBold]}
      firstButtonTitle="MSG-CONFIRM-TEXT"
      firstButtonFunction={() => {
        setVisible(false);
        onConfirm();
      }}
    />
  );
}

interface FailureProps {
  /** The failure text, a message code or a text; no dialog while null. */
  failure: string | null;
  close: () => void;
  onConnectSupport: () => void;
}

/** A refused status change, with the way to support. */
export function FailureDialog({ failure, close, onConnectSupport }: FailureProps) {
  return (
    <ConfirmModal
      modalVisible={failure !== null}
      setModalVisible={close}
      title="MSG-SUPPORTCHAT"
      text={failure ?? ''}
      firstButtonTitle="MSG-CONNECTSUPPORT-TEXT"
      firstButtonFunction={() => {
        close();
        onConnectSupport();
      }}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 80, height: 80, marginBottom: 12, resizeMode: 'contain' },
});
