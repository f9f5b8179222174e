/*
 * Draws a modal card with a title, an optional description and a column of buttons, all from the
 * caller's props. It keeps no state: the cross and the buttons only call back, and the caller
 * hides the dialog through `visible`.
 */
import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';

import { AppButtonView } from '@/ui/buttons/AppButtonView';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { AlertDescription } from './AlertDescription';
import { buttonColors, type ButtonColor } from './buttonColors';
import { CloseCross } from './CloseCross';

export interface PlainAlertButton {
  title: string;
  /**
   * Takes the same roles or colours as in `Alert`, but the caption colour may come out
   * differently.
   */
  color: ButtonColor;
  onPress: () => unknown;
}

export interface PlainAlertProps {
  visible: boolean;
  title: string;
  /**
   * An empty text draws no line at all.
   */
  description?: string;
  buttons: readonly PlainAlertButton[];
  /** "info" gives the description a wide margin; any other value a narrow one. */
  type?: string;
  /**
   * Without it a press on the cross has no effect.
   */
  onClose?: () => unknown;
}

/** The lighter twin of `Alert`: no icon, no bug-report button, and pill buttons. */
export function PlainAlert({ visible, title, description, buttons, type, onClose }: PlainAlertProps) {
  return (
    <Modal transparent animationType="none" visible={visible} testID="plainAlert">
      <CloseCross onPress={onClose} testID="plainAlert.close" />
      <View style={styles.backdrop} />
      <View style={styles.card}>
        <Text style={[textSizeStyles.text17, textSizeStyles.fontMedium]}>{title}</Text>
        <AlertDescription description={description} type={type} />
        {buttons.map((button, index) => {
          // The 'plain' variant matters for the caption: the colour "#F7F7FA" gets a white caption
          // here and a black one in `Alert`.
          const { background, caption } = buttonColors(button.color, 'plain');
          return (
            <AppButtonView
              key={index}
              title={button.title}
              color={caption}
              onPress={button.onPress}
              style={[styles.button, { backgroundColor: background }]}
              testID={`plainAlert.button.${index}`}
            />
          );
        })}
      </View>
    </Modal>
  );
}

/**
 * These numbers are fixed when the module loads. A screen height of 900 puts the card's top at
 * 300. The side offsets leave the card 90% of the width, and two paddings of 5% bring the inside
 * to the 0.8 that a button takes, so the two have to change together.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#1c1c1c', opacity: 0.7 },
  card: {
    position: 'absolute',
    // The physical screen, not the window: on Android the window leaves out the system bars.
    top: Dimensions.get('screen').height / 3,
    left: '5%',
    right: '5%',
    paddingVertical: 20,
    paddingHorizontal: windowMetrics.windowWidth * 0.05,
    borderRadius: 15,
    backgroundColor: '#ffffff',
  },
  button: {
    alignSelf: 'center',
    width: windowMetrics.windowWidth * 0.8,
    marginTop: 10,
    borderRadius: 10,
  },
});
