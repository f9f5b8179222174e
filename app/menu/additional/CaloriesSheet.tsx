/*
 * Offers the calorie-calculator spreadsheet in a bottom sheet and confirms a saved download in a
 * dialog. The parent owns whether the sheet shows, while the busy flag and the dialog's flag live
 * here, so the component must stay mounted after the sheet closes for the dialog to appear. A
 * press builds the address, derives the file name from it and the clock, and hands both to the
 * platform download. A rejected download leaves the sheet open for another try.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { downloadFile } from '@/platform/download';
import { env } from '@/shell/config/env';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import { CustomButton } from '@/ui/buttons';
import { CustomModal } from '@/ui/dialogs';
import { appIcons } from '@/ui/icons';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { toastFailure } from '@/menu/common/failureToast';

const SHEET_HEIGHT = 300;
/**
 * Joined straight onto env.media_url, so the slash between the two has to come from that setting.
 */
const CALCULATOR_PATH = 'media/app/downloads/calories-calculator.xls';
const Download = appIcons.downloadSimple;

/** The extension of an address's file, with its point; ".xls" when the address names none. */
export function extensionOf(address: string): string {
  // The slash check rejects a dot that belongs to an earlier segment: "files.v2/report" is cut to
  // "v2/report" and falls back to ".xls". A trailing dot leaves an empty string, which falls back
  // too.
  const dot = address.lastIndexOf('.');
  const extension = dot >= 0 ? address.slice(dot + 1) : '';
  return extension && !extension.includes('/') ? `.${extension}` : '.xls';
}

/** The name the spreadsheet is saved under: a number from the clock keeps every download apart. */
export function calculatorFileName(now: Date, address: string): string {
  // At 1700000000000 ms the clock's seconds are 20, so 10 is added and an .xls address gives
  // calories_calculator_1700000000010.xls. An odd second adds a half, which the truncation drops.
  return `calories_calculator_${Math.trunc(now.getTime() + now.getSeconds() / 2)}${extensionOf(address)}`;
}

export interface CaloriesSheetHandle {
  visible: boolean;
  close: () => void;
}

/** A sheet that offers the calorie-calculator spreadsheet for download. */
export function CaloriesSheet({ sheetHandle }: { sheetHandle: CaloriesSheetHandle }) {
  const [downloading, setDownloading] = useState(false);
  const [done, setDone] = useState(false);

  const download = async () => {
    if (downloading) return;
    setDownloading(true);
    const address = `${env.media_url}${CALCULATOR_PATH}`;
    try {
      const saved = await downloadFile(
        address,
        calculatorFileName(new Date(), address),
        decodeMessageCode('MSG-DOWNLOADINGFILE-TEXT'),
      );
      // Reached whether or not the file was saved; only a rejected download skips it.
      sheetHandle.close();
      // A share sheet closed without saving saved nothing: there is no "downloaded" to tell.
      if (saved) setDone(true);
    } catch (error) {
      createLog(
        'calories calculator download failed',
        error instanceof Error ? error.message : String(error),
        'error',
      );
      toastFailure({ isNetworkError: true });
    } finally {
      // Has to run after a failure as well, or the button would keep its loader and the guard at
      // the top would refuse later presses.
      setDownloading(false);
    }
  };

  return (
    <>
      <BottomSheet
        visible={sheetHandle.visible}
        height={SHEET_HEIGHT}
        radius={40}
        closeOnBackdrop
        onClose={sheetHandle.close}
        testID="caloriesSheet"
      >
        <Text style={styles.title}>{decodeMessageCode('MSG-COUNTCALORIES-TITLE')}</Text>
        <Text style={styles.text}>{decodeMessageCode('MSG-COUNTCALORIES-TEXT')}</Text>
        <CustomButton
          title={decodeMessageCode('MSG-DOWNLOAD-TEXT')}
          icon={<Download />}
          loader={downloading}
          loaderColor={colors.lightGray}
          onPress={download}
          style={styles.download}
          textStyle={styles.downloadText}
          testID="caloriesSheet.download"
        />
      </BottomSheet>
      <CustomModal modalVisible={done} setModalVisible={() => setDone(false)}>
        <View style={styles.done} testID="caloriesSheet.done">
          <Image source={appIcons.images.modalSuccess} style={styles.picture} />
          <Text style={styles.title}>{decodeMessageCode('MSG-FILEDOWNLOADEDSUCCESS-TEXT')}</Text>
          <CustomButton title={decodeMessageCode('MSG-CLOSE-TEXT')} onPress={() => setDone(false)} />
        </View>
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, textAlign: 'center', marginTop: 20 },
  text: { ...textSizeStyles.text14, textAlign: 'center', marginVertical: 16, color: colors.darkGrey },
  download: { backgroundColor: colors.textInputColor },
  downloadText: { color: colors.black },
  done: { alignItems: 'center', gap: 16, padding: 16 },
  picture: { width: 100, height: 100 },
});
