/*
 * Offers the actions on a conversation's peer: a phone call, an abuse report, a bug report and a
 * new special package. Two flags drive it, one for the options menu and one for the abuse dialog,
 * and choosing an option closes the menu before anything else happens. The abuse report is
 * validated and sent from here, while the bug report and the package are handed to the parent
 * through callbacks, which does the navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Formik } from 'formik';
import { useState, type ReactNode } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Yup from 'yup';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError, toastSuccess } from '@/shell/config/toast';
import { dialAddress } from '@/shell/helpers/linking';
import { createLog } from '@/shell/log/createLog';
import { captureSnapShoot } from '@/shell/media';
import { CustomModal } from '@/ui/dialogs';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { reportAbuse } from '@/chat/api/reportAbuse';
import { ConfirmModel } from '@/chat/dialogs';
import type { ChatPeer } from '@/chat/records/chatRecords';
import { chatStyles } from '@/chat/rendering/chatStyles';

const Call = appIcons.call;
const HandOut = appIcons.HandOut;

/** How long the menu takes to leave the screen before a bug report's screenshot. */
export const MENU_CLOSE_MS = 150;

/**
 * Trimming comes before the required check, so a reason of spaces alone is refused. Formik still
 * submits the text as typed, which is why submitAbuse trims it again.
 */
const abuseSchema = Yup.object({ reason: Yup.string().trim().required('MSG-REQUIREDFIELD-TEXT') });

export interface HeaderActionsProps {
  peer: ChatPeer;
  /**
   * Sent as the reporting side of an abuse report; the peer's user_id is the reported side.
   */
  ownUserId: string;
  chatId: string;
  /**
   * Receives the screenshot's address, or null when the capture finished without one; it is not
   * called when the capture fails.
   */
  onReportBug: (decodedURI: string | null) => void;
  onCreatePackage: () => void;
}

/** Whether the peer can be called: a number, and not an order already delivered. */
export const callable = (peer: ChatPeer): peer is ChatPeer & { mobile: string } =>
  typeof peer.mobile === 'string' && peer.mobile !== '' && peer.activeStatus !== 'OD';

/**
 * The title is a message code, decoded by the button itself, so callers must not pass text already
 * decoded.
 */
interface OptionButtonProps {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * The button does not close the menu; each handler passed in has to do that first.
 */
function OptionButton({ icon, title, onPress, testID }: OptionButtonProps) {
  return (
    <Pressable style={styles.option} onPress={onPress} testID={testID} accessibilityRole="menuitem">
      {icon}
      <Text style={styles.optionText}>{decodeMessageCode(title)}</Text>
    </Pressable>
  );
}

/** The call and options buttons at the right of the conversation's header, with the menu and the abuse report. */
export function HeaderActions({ peer, ownUserId, chatId, onReportBug, onCreatePackage }: HeaderActionsProps) {
  // Separate from abuseVisible because the abuse dialog is opened from the menu and has to remain
  // after the menu is gone.
  const [menuVisible, setMenuVisible] = useState(false);
  const [abuseVisible, setAbuseVisible] = useState(false);

  // Hides the menu, waits MENU_CLOSE_MS, captures the screen and then passes the address on.
  // Capturing straight away could put the fading menu into the picture.
  const reportBug = () => {
    setMenuVisible(false);
    // The screenshot is taken once the menu has left the screen.
    setTimeout(() => {
      captureSnapShoot()
        .then((address) => onReportBug(address ?? null))
        .catch((error) => createLog('chat bug report capture', String(error), 'error'));
    }, MENU_CLOSE_MS);
  };

  // The dialog closes before the request is sent, so the outcome reaches the cook as a toast
  // rather than inside the form.
  const submitAbuse = async (reason: string) => {
    setAbuseVisible(false);
    // A peer without user_id is sent as an empty string, because the report's fields are strings;
    // a typed reason of " rude " goes out as "rude".
    const answer = await reportAbuse({
      user_id: ownUserId,
      reason: reason.trim(),
      reporteduser_id: String(peer.user_id ?? ''),
      chatlist_id: chatId,
    });
    // Success has to be exactly true. Otherwise the answer's error is shown, or the general
    // message code when error is null or undefined.
    if (answer.success === true) toastSuccess('MSG-ABUSEREQUESTSUBMITTED-TEXT');
    else toastError(String(answer.error ?? 'MSG-GENERAL-ERROR'));
  };

  // The call button stays in place for a peer who cannot be called, but is disabled and has no
  // icon. The menu's overlay fills the modal, so a press beside the options closes it, as does the
  // system's back request through onRequestClose. The abuse dialog is a sibling of the menu's
  // Modal, not a child, so hiding the menu does not take it away.
  return (
    <>
      <Pressable
        style={[chatStyles.headerButton, styles.call]}
        disabled={!callable(peer)}
        onPress={() => {
          // The repeated check narrows mobile to a string for dialAddress. A rejected openURL, as
          // on a device that cannot place calls, is swallowed, and the cook stays in the
          // conversation.
          if (callable(peer)) Linking.openURL(dialAddress(peer.mobile)).catch(() => {});
        }}
        testID="chat.header.call"
        accessibilityRole="button"
      >
        {callable(peer) ? <Call width={24} height={24} /> : null}
      </Pressable>
      <Pressable
        style={chatStyles.headerButton}
        onPress={() => setMenuVisible(!menuVisible)}
        testID="chat.header.options"
        accessibilityRole="button"
      >
        <Ionicons name="ellipsis-vertical" size={22} color={colors.lightBlack} />
      </Pressable>
      <Modal
        visible={menuVisible}
        transparent
        animationType="fade"
        onRequestClose={() => setMenuVisible(false)}
      >
        <Pressable style={styles.overlay} onPress={() => setMenuVisible(false)} testID="chat.menu.overlay">
          <View style={styles.menu}>
            <OptionButton
              icon={<Ionicons name="flag-outline" size={19} color={colors.darkGrey} />}
              title="MSG-REPORT-ABUSE"
              testID="chat.menu.abuse"
              onPress={() => {
                // Both flags change in the same press, so the dialog takes the menu's place and
                // the two are not left open together.
                setMenuVisible(false);
                setAbuseVisible(true);
              }}
            />
            <OptionButton
              icon={<Ionicons name="bug-outline" size={19} color={colors.darkGrey} />}
              title="MSG-REPORTA-BUG"
              testID="chat.menu.bug"
              onPress={reportBug}
            />
            <OptionButton
              icon={<HandOut width={19} height={19} />}
              title="MSG-CREATTESPECIALPKG-TEXT"
              testID="chat.menu.package"
              onPress={() => {
                // Closed first because the parent navigates to another screen, and a modal left
                // visible would lie over it.
                setMenuVisible(false);
                onCreatePackage();
              }}
            />
          </View>
        </Pressable>
      </Modal>
      <CustomModal modalVisible={abuseVisible} setModalVisible={setAbuseVisible}>
        <Formik
          initialValues={{ reason: '' }}
          validationSchema={abuseSchema}
          onSubmit={({ reason }) => submitAbuse(reason)}
        >
          {({ values, errors, touched, handleChange, handleSubmit }) => (
            <ConfirmModel
              title={decodeMessageCode('MSG-REPORTABUSE-TITLE')}
              description={decodeMessageCode('MSG-REPORTABUSE-TEXT')}
              textInput={
                <View style={styles.reason}>
                  <CustomTextInput
                    isFormik
                    name="reason"
                    value={values}
                    onChangeText={handleChange}
                    errors={errors}
                    touched={touched}
                    multiline
                    numberOfLines={3}
                    placeholder={decodeMessageCode('MSG-REPORTABUSE-TITLE')}
                  />
                </View>
              }
              onPressConfirm={() => handleSubmit()}
              onPressCancel={() => setAbuseVisible(false)}
            />
          )}
        </Formik>
      </CustomModal>
    </>
  );
}

/**
 * The menu is placed from the overlay's top right corner, 70 down and 10 in. The shadow settings
 * serve iOS, and elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  call: { marginRight: 10 },
  overlay: { flex: 1, backgroundColor: 'transparent' },
  menu: {
    position: 'absolute',
    top: 70,
    right: 10,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, width: '100%' },
  optionText: { ...textSizeStyles.text14, fontWeight: '500' },
  reason: { width: '100%', marginBottom: 10 },
});
