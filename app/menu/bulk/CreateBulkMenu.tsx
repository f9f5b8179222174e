/*
 * Shows the instructions for creating dishes in bulk and lets the user pick a filled-in
 * spreadsheet. One piece of state, the picked document, decides what the lower half shows: the
 * drop box while it is null, the file's card once it is set. Pressing the box runs the picker and
 * stores its result, and deleting the card sets the state back to null, which brings the box back.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pickDocument, type PickedDocument } from '@/platform/documentPicker';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import { PageCard } from '@/ui/controls/PageCard';
import { appIcons } from '@/ui/icons';
import { ScrollBottomButton } from '@/ui/layouts/ScrollBottomButton';
import { UploadImage } from '@/ui/pictures/UploadImage';
import { colors } from '@/ui/styles/colors';
import { SemiBold } from '@/ui/styles/fontNames';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

const DownloadIcon = appIcons.bulkDownload;
const DocumentIcon = appIcons.document;

/**
 * How to create many dishes from a spreadsheet, with the choice of the filled-in file. The page keeps the chosen
 * file only to show it: nothing is uploaded from here.
 */
export function CreateBulkMenu() {
  // Held in component state alone, so the choice is lost when the page unmounts.
  const [file, setFile] = useState<PickedDocument | null>(null);
  // The system picker is one at a time; a second tap while it opens would stack another.
  const picking = useRef(false);

  const choose = async () => {
    // A ref is used because it changes at once. A state flag would only be seen after the next
    // render, so two quick taps could both read false.
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await pickDocument('spreadsheet');
      // A cancelled picker resolves normally and changes nothing, so the drop box stays.
      if (!result.canceled) setFile(result.document);
    } catch (error) {
      // A failure is only logged and the page shows no message. Since it is caught here, the
      // promise the press handler discards with void does not reject for a failed pick.
      createLog(
        'bulk menu file pick failed',
        error instanceof Error ? error.message : String(error),
        'error',
      );
    } finally {
      // Runs after a choice, a cancel and a failure alike; without it the first pick would block
      // later ones for as long as the page is mounted.
      picking.current = false;
    }
  };

  // The card gets a copy of the document, and its setter ignores whatever value it is handed:
  // calling it can only clear the file, never replace it. Choosing another file therefore means
  // deleting the current one first.
  return (
    <ScrollBottomButton>
      <PageCard
        topText={decodeMessageCode('MSG-CREATEBULKMENU-TITLE')}
        heading={
          <Text style={styles.cardHeading}>
            {decodeMessageCode('MSG-DOWNALOADANDFILL-TEXT')}{' '}
            <Text style={styles.fill}>{decodeMessageCode('MSG-FILL-TEXT')}</Text>{' '}
            {decodeMessageCode('MSG-EXCEL-FILE')}
          </Text>
        }
        icon={
          <View style={styles.cardIcon}>
            <DownloadIcon />
          </View>
        }
        testID="createBulkMenu.card"
      />
      <View style={styles.steps}>
        <Text style={styles.stepsHeading}>{decodeMessageCode('MSG-EXCEPTEUR-TEXT')}</Text>
        <Text style={styles.stepsText}>{decodeMessageCode('MSG-INVITEDFRIEND-RECEIVEBONUS')}</Text>
      </View>
      {file ? (
        <UploadImage
          coverImage={{ ...file }}
          fileName="name"
          icon={DocumentIcon}
          setCoverImage={() => setFile(null)}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => void choose()}
          style={styles.dropBox}
          testID="createBulkMenu.choose"
        >
          <Image source={appIcons.images.bulkDropFiles} style={styles.dropPicture} />
          <Text style={styles.dropTitle}>{decodeMessageCode('MSG-UPLOADCOMPLETED-TEXT')}</Text>
          <Text style={styles.dropText}>{decodeMessageCode('MSG-TAPTOUPLOAD-TEXT')}</Text>
        </Pressable>
      )}
    </ScrollBottomButton>
  );
}

const styles = StyleSheet.create({
  cardHeading: { ...textSizeStyles.text18, fontFamily: SemiBold, color: colors.white, flexShrink: 1 },
  fill: { color: colors.secondary },
  cardIcon: { position: 'absolute', right: normalize(20), bottom: normalize(20) },
  steps: { marginVertical: normalize(24), gap: normalize(8) },
  stepsHeading: { ...textSizeStyles.text16, fontFamily: SemiBold, color: colors.lightBlack },
  stepsText: { ...textSizeStyles.text14, color: colors.darkGrey },
  dropBox: {
    backgroundColor: colors.bgColor,
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: normalize(24),
    paddingHorizontal: normalize(16),
    gap: normalize(8),
  },
  dropPicture: { width: normalize(110), height: normalize(110) },
  dropTitle: {
    ...textSizeStyles.text16,
    fontFamily: SemiBold,
    color: colors.lightBlack,
    textAlign: 'center',
  },
  dropText: { ...textSizeStyles.text14, color: colors.darkGrey, textAlign: 'center' },
});
