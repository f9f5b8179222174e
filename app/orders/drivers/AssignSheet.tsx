/*
 * Shows a bottom sheet with the driver's summary, a note field and two buttons. The parent owns
 * the driver, the visibility and the closing; the sheet itself keeps just the note and whether the
 * keyboard is up. Typing updates the note, confirming passes it to the parent, and the sheet stays
 * open until the parent changes `visible`.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { CustomTextInput } from '@/ui/inputs';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { DriverRecord } from './driver.types';
import { CommonDriverView } from './driverRows';

interface Props {
  /**
   * Null until a driver is chosen. The sheet then leaves out the summary, but its confirm button
   * still calls `onConfirm`, so the caller has to check for a driver.
   */
  driver: DriverRecord | null;
  visible: boolean;
  /**
   * Called by the cancel button and also given to the sheet for its own ways of closing.
   */
  onClose: () => void;
  /** Called with the note as typed. */
  onConfirm: (note: string) => void;
  /**
   * Passed through to the driver's summary; nothing else in the sheet depends on it.
   */
  twoDecimals?: boolean;
}

/** Whether the keyboard is up; the sheet then hides the driver's summary to leave room for the note. */
function useKeyboardShown() {
  // Starts as false and changes on later events only, so a keyboard already up at mount is not
  // noticed.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The "did" events fire once the keyboard has finished moving, and they come on both iOS and
    // Android.
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions outlive a render, so they are removed on unmount; otherwise they would go
    // on setting state.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The sheet that assigns the chosen driver, with a note for the driver that stays while the tab is shown. */
export function AssignSheet({ driver, visible, onClose, onConfirm, twoDecimals }: Props) {
  // Kept per sheet, not per driver: a note typed for one driver and then cancelled is still in the
  // field when another is chosen.
  const [note, setNote] = useState('');
  const keyboardShown = useKeyboardShown();
  // With "handled", a tap on a button while the keyboard is up reaches the button at once, instead
  // of being spent on dismissing the keyboard.
  return (
    <BottomSheet
      visible={visible}
      height={460}
      radius={40}
      onClose={onClose}
      avoidKeyboard
      testID="driver.sheet"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{decodeMessageCode('MSG-ASSIGNDRIVERORDER-TEXT')}</Text>
        {driver && !keyboardShown ? (
          <View style={styles.summary}>
            <CommonDriverView item={driver} twoDecimals={twoDecimals} />
          </View>
        ) : null}
        <CustomTextInput
          label={decodeMessageCode('MSG-SPECIALNOTES-TEXT')}
          placeholder={decodeMessageCode('MSG-ENTER-TEXT')}
          value={note}
          onChangeText={(text: string) => setNote(text)}
          multiline
          numberOfLines={4}
          textInputStyle={styles.note}
        />
        <View style={styles.buttons}>
          <CustomButton
            title={decodeMessageCode('MSG-CANCEL-TEXT')}
            onPress={onClose}
            style={[styles.half, styles.cancel]}
            textStyle={styles.cancelText}
            testID="driver.sheet.cancel"
          />
          <CustomButton
            title={decodeMessageCode('MSG-CONFIRM-TEXT')}
            onPress={() => onConfirm(note)}
            style={styles.half}
            testID="driver.sheet.confirm"
          />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The two buttons take 48% each, and `space-between` turns the remaining 4% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { ...textSizeStyles.text24, ...textSizeStyles.fontSemiBold, marginVertical: 8 },
  summary: { marginVertical: 12 },
  note: { minHeight: 100, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  half: { width: '48%' },
  cancel: { backgroundColor: colors.bgColor },
  cancelText: { color: colors.headingTextColor },
});
