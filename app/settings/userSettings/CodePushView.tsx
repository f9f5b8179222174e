/*
 * Lets the user check for an over-the-air update and follow it in a dialog. A check opens the
 * dialog and starts the sync, whose callbacks feed the status name and the download percentage
 * into state, from which the text and spinner are drawn. It starts from the button or, with
 * `autoUpdate`, on mount, in which case the button is not shown.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { SYNC_STATUS_NAMES, syncUpdateByHand } from '@/platform/updates';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { CustomModal, showConfirmAlert } from '@/ui/dialogs';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface CodePushViewProps {
  /** Check at once, without the button. */
  autoUpdate?: boolean;
}

/**
 * Statuses during which work is still going on; the spinner shows for these only, so any other
 * status leaves just the text.
 */
const BUSY = new Set(['SYNCING', 'CHECKING', 'AWAITING', 'DOWNLOADING', 'INSTALLING']);

/** Progress as a percentage with at most two decimals (50, 12.5, 33.33). */
export const progressPercent = (received: number, total: number) =>
  Number(((received / total) * 100).toFixed(2));

const askToInstall = () =>
  showConfirmAlert({
    title: decodeMessageCode('MSG-UPDATEAVAILABLE-TITLE'),
    message: decodeMessageCode('MSG-UPDATEAVAILABLE-TEXT'),
    approveBtn: { text: decodeMessageCode('MSG-UPDATEINSTALL-TEXT') },
    cancelBtn: { text: decodeMessageCode('MSG-UPDATEIGNORE-TEXT'), style: 'cancel' },
  });

/** The check for an over-the-air update by hand, with a dialog that follows its steps and the download. */
export function CodePushView({ autoUpdate = false }: CodePushViewProps) {
  const [status, setStatus] = useState('');
  const [progress, setProgress] = useState(0);
  const [visible, setVisible] = useState(false);
  // The sync is not cancelled on unmount, so its callbacks may still fire; they test this flag
  // before setting state.
  const mounted = useRef(true);

  const check = () => {
    setVisible(true);
    void syncUpdateByHand({
      onStatus: (number) => {
        if (mounted.current) setStatus(SYNC_STATUS_NAMES[number] ?? '');
      },
      onProgress: (received, total) => {
        if (mounted.current) setProgress(progressPercent(received, total));
      },
      confirm: askToInstall,
    });
  };
  // Keeps the first render's `check`, so the effect below need not depend on a function that is
  // new on each render and would start the sync again. The old copy stays valid because it uses
  // only state setters and a ref, which do not change.
  const checkOnMount = useRef(check);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (autoUpdate) checkOnMount.current();
  }, [autoUpdate]);

  // Only the download carries a figure: 1 of 3 bytes received gives 33.33 after the message. Other
  // statuses become part of the message code itself, so each status name needs a matching message.
  const text =
    status === 'DOWNLOADING'
      ? `${decodeMessageCode('MSG-CODEPUSH-DOWNLOADING')}: ${progress}%`
      : decodeMessageCode(`MSG-CODEPUSH-${status}`);
  return (
    <>
      {autoUpdate ? null : (
        <CustomButton
          title={decodeMessageCode('MSG-CHECKFORUPDATES')}
          onPress={check}
          style={styles.button}
          textStyle={styles.caption}
          testID="codePush.check"
        />
      )}
      <CustomModal modalVisible={visible} setModalVisible={setVisible}>
        {BUSY.has(status) ? (
          <ActivityIndicator
            size="small"
            color={colors.primary}
            style={styles.spinner}
            testID="codePush.busy"
          />
        ) : null}
        <Text style={styles.status} testID="codePush.status">
          {text}
        </Text>
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.primary, marginBottom: 30 },
  caption: { color: colors.white },
  spinner: { marginBottom: 20 },
  status: { ...textSizeStyles.text16, color: colors.black, textAlign: 'center' },
});
