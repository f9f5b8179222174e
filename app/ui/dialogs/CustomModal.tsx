import type { ReactNode } from 'react';
import { Alert as NativeAlert, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { normalize } from '@/ui/styles/normalize';
import { CloseCross } from './CloseCross';

export interface CustomModalProps {
  modalVisible: boolean;
  /** Called with the negation of `modalVisible` by the cross and by the back key. */
  setModalVisible: (visible: boolean) => unknown;
  children?: ReactNode;
  /** Called after `setModalVisible` when the cross is pressed. */
  crossPress?: () => unknown;
  /** Replaces the default card style wholly. */
  style?: StyleProp<ViewStyle>;
}

/** The general modal card with a close cross; the caller holds the visibility flag. */
export function CustomModal({
  modalVisible,
  setModalVisible,
  children,
  crossPress,
  style,
}: CustomModalProps) {
  const pressCross = () => {
    setModalVisible(!modalVisible);
    crossPress?.();
  };
  // The notice does not hold the modal open: it only tells the cook why the dialog went away.
  const pressBack = () => {
    NativeAlert.alert(decodeMessageCode('MSG-MODELCLOSE-TEXT'));
    setModalVisible(!modalVisible);
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={pressBack}
      testID="customModal"
    >
      <CloseCross onPress={pressCross} testID="customModal.close" />
      <View style={styles.backdrop}>
        <View style={style ?? styles.card} testID="customModal.card">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,.4)' },
  card: {
    width: '90%',
    margin: normalize(20),
    padding: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
