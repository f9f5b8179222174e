/*
 * Draws the content of a confirmation question: picture, optional title and description, an
 * optional input, and the yes and no buttons. It holds no state and does not close anything
 * itself; each answer goes straight to the handler that the holder passed in.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AnswerButtons } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface ConfirmModelProps {
  title?: string;
  description?: string;
  /** An input drawn between the description and the buttons. */
  textInput?: ReactNode;
  onPressConfirm?: () => void;
  onPressCancel?: () => void;
}

/** The body of a yes-or-no question under the success picture, for a dialog that holds it. */
export function ConfirmModel({
  title,
  description,
  textInput,
  onPressConfirm,
  onPressCancel,
}: ConfirmModelProps) {
  // An undefined or empty title or description takes no space. The explicit null matters, because
  // `title && ...` would yield the empty string itself, and React Native rejects a string that is
  // not inside a Text.
  return (
    <View style={styles.body} testID="confirmModel">
      <Image source={appIcons.images.modalSuccess} style={styles.picture} />
      {title ? (
        <Text style={[textSizeStyles.text17, textSizeStyles.fontSemiBold, styles.title]}>{title}</Text>
      ) : null}
      {description ? <Text style={[textSizeStyles.text14, styles.description]}>{description}</Text> : null}
      {textInput}
      <AnswerButtons
        yes={{ title: 'MSG-YES-TEXT', onPress: onPressConfirm, testID: 'confirmModel.yes' }}
        no={{ title: 'MSG-NO-TEXT', onPress: onPressCancel, testID: 'confirmModel.no' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', width: '100%' },
  picture: { width: 80, height: 80, marginBottom: 12, resizeMode: 'contain' },
  title: { textAlign: 'center', marginBottom: 8 },
  description: { textAlign: 'center', marginBottom: 16, color: colors.lightGrey },
});
