/*
 * Asks the question held in a `StatusDialogState` and runs its `onConfirm` when the answer is yes.
 * The parent owns both the state and the tick; this component draws them and reports back through
 * `close` and `setTicked`. Type `0` uses the ready-made `ConfirmModal`, type `1` builds its own
 * body with a tick box that can lock Yes, and the empty type draws nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { CustomCheckbox } from '@/ui/controls/CustomCheckbox';
import { ConfirmModal } from '@/ui/dialogs/ConfirmModal';
import { CustomModal } from '@/ui/dialogs/CustomModal';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles';

/** A confirmation of the block: "0" yes or no, "1" the same with the delivered tick. */
export interface StatusDialogState {
  /**
   * Picks the layout; when empty, nothing is drawn whatever `visible` says.
   */
  type: '' | '0' | '1';
  visible: boolean;
  /** Decoded; none when empty. */
  title: string;
  subtitle: string;
  /**
   * Read by type `1` only.
   */
  showTick: boolean;
  /** The tick box's text code. */
  tickText: string;
  onConfirm: () => void;
}

/**
 * Serves as the starting state, the state after closing, and the base each opening is spread over.
 */
export const closedDialog: StatusDialogState = {
  type: '',
  visible: false,
  title: '',
  subtitle: '',
  showTick: false,
  tickText: '',
  onConfirm: () => {},
};

interface Props {
  dialog: StatusDialogState;
  ticked: boolean;
  setTicked: (next: boolean | ((previous: boolean) => boolean)) => void;
  close: () => void;
}

/** The question before a status change of the road. */
export function StatusDialog({ dialog, ticked, setTicked, close }: Props) {
  // Closes first, then acts. `dialog` is still the one of this render, so the `onConfirm` that
  // runs belongs to the question asked and not to `closedDialog`.
  const confirm = () => {
    close();
    dialog.onConfirm();
  };
  const picture = <Image source={appIcons.images.modalSuccess} style={styles.picture} />;
  if (dialog.type === '0') {
    return (
      <ConfirmModal
        modalVisible={dialog.visible}
        setModalVisible={(visible) => {
          // Only the closing call matters; opening is up to the parent's state.
          if (!visible) close();
        }}
        icon={picture}
        title={dialog.title || undefined}
        text={dialog.subtitle}
        firstButtonTitle="MSG-YES-TEXT"
        firstButtonFunction={confirm}
        secondButtonTitle="MSG-NO-TEXT"
        secondButtonFunction={close}
      />
    );
  }
  if (dialog.type !== '1') return null;
  // Yes is locked only while a tick box shows unticked; without `showTick` it is open from the
  // start. The cross and No close without running `onConfirm`.
  return (
    <CustomModal modalVisible={dialog.visible} setModalVisible={close} crossPress={close}>
      <View style={styles.body} testID="statusDialog">
        {picture}
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        <Text style={styles.subtitle}>{dialog.subtitle}</Text>
        {dialog.showTick ? (
          <CustomCheckbox
            label={decodeMessageCode(dialog.tickText)}
            selected={ticked}
            setSelected={setTicked}
            style={styles.tick}
            testID="statusDialog.tick"
          />
        ) : null}
        <View style={styles.buttons}>
          <CustomButton
            title={decodeMessageCode('MSG-YES-TEXT')}
            onPress={confirm}
            disabled={dialog.showTick && !ticked}
            style={styles.button}
            testID="statusDialog.yes"
          />
          <CustomButton
            title={decodeMessageCode('MSG-NO-TEXT')}
            onPress={close}
            style={[styles.button, styles.no]}
            textStyle={styles.noText}
            testID="statusDialog.no"
          />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The button width is worked out once, when the module loads: a window 400 wide gives 152.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 80, height: 80, marginBottom: 12, resizeMode: 'contain' },
  title: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  subtitle: { ...textSizeStyles.text14, color: colors.greyDarker, textAlign: 'center', marginTop: 8 },
  tick: { marginTop: 16, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 20 },
  button: { width: windowMetrics.windowWidth * 0.38 },
  no: { backgroundColor: colors.bgColor },
  noText: { color: colors.headingTextColor },
});
