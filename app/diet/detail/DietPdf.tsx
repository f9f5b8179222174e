/*
 * Draws the row from which a programme's manual is fetched and opens the document itself. The row
 * keeps no state: its parent passes the name, the loading flag and the press handler, so the flag
 * decides whether the spinner or the button is on screen. Opening is a separate function that
 * turns a raw path into an address first and hands it to the viewer after that; both ways of
 * failing end in the log.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import { openDocument } from '@/platform/documentViewer';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { documentAddress } from '@/diet/records/documentAddress';

/**
 * The capitalised constants let JSX take these icons as components; a lower-case tag would be read
 * as a built-in element.
 */
const PdfIcon = appIcons.dietpdf;
const Download = appIcons.dietdownloader;

export interface DietPdfProps {
  onPress: () => void;
  /**
   * While true, the spinner stands in place of the button, so this row cannot fire `onPress` a
   * second time.
   */
  pdfloading: boolean;
  /**
   * Put into the decoded message in place of `name`; a long one is cut to a single line.
   */
  pdfName: string;
}

/** The row of a programme's manual: its heading, a hint, the file's name and the download control. */
export function DietPdf({ onPress, pdfloading, pdfName }: DietPdfProps) {
  return (
    <View style={styles.box} testID="dietPdf">
      <Text style={styles.heading}>{decodeMessageCode('MSG-DIETMANUAL-TEXT')}</Text>
      <Text style={styles.hint}>{decodeMessageCode('MSG-PLEASEREAD-PDF')}</Text>
      <View style={styles.fileRow}>
        <PdfIcon />
        <Text style={styles.fileName} numberOfLines={1}>
          {decodeMessageCode('MSG-PDFFILLE-TEXT', ['name'], [pdfName])}
        </Text>
        {pdfloading ? (
          <ActivityIndicator size="small" color={colors.primary} testID="dietPdf.loading" />
        ) : (
          <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} testID="dietPdf.download">
            <Download />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Opens a programme's document when its address is one the app opens; a refused or failed opening is only
 * logged, the cook sees nothing.
 */
export async function openDietDocument(path: unknown): Promise<void> {
  // The path is `unknown`, so it is not used as it comes: a falsy result here ends the call before
  // the viewer is reached.
  const address = documentAddress(path);
  if (!address) {
    createLog(
      'MSG-PDFLINKNOT-FOUND',
      'the document address is not an https address of the media host',
      'warn',
    );
    return;
  }
  // The `await` has to stay inside the `try`: without it a rejected opening would escape the
  // `catch` and reach the caller.
  try {
    await openDocument(address);
  } catch (error) {
    // A thrown value need not be an `Error`, so anything else is turned into text for the log.
    createLog('MSG-PDFLINKNOT-FOUND', error instanceof Error ? error.message : String(error));
  }
}

const styles = StyleSheet.create({
  box: { marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: colors.bgColor },
  heading: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  hint: { ...textSizeStyles.text12, color: colors.darkGrey, marginTop: 4 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  fileName: { ...textSizeStyles.text14, flex: 1 },
});
