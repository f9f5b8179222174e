/*
 * Draws a modal card from plain data: the caller passes texts, a list of buttons and callbacks,
 * and holds the visibility itself. Presses are only passed on, so the dialog stays until the
 * caller renders it with `visible` false. Button colours come from `buttonColors`, and the
 * description's look and its absence are left to `AlertDescription`.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isRTL } from '@/platform/direction';

import { CustomButton } from '@/ui/buttons/CustomButton';
import { appTheme } from '@/ui/styles/appTheme';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { AlertAccessory } from './alertAccessory';
import { AlertDescription } from './AlertDescription';
import { buttonColors, type ButtonColor } from './buttonColors';
import { CloseCross } from './CloseCross';

export interface AlertButton {
  title: string;
  /**
   * A role such as "primary", or a colour such as "#123456", which then becomes the background.
   */
  color: ButtonColor;
  onPress: () => unknown;
  disabled?: boolean;
  /**
   * Shows a spinner in place of the caption.
   */
  loader?: boolean;
}

export interface AlertProps {
  visible: boolean;
  title: string;
  description?: string;
  /**
   * Drawn top to bottom in this order; an empty list leaves a card without buttons.
   */
  buttons: readonly AlertButton[];
  /** "info" gives the description a wide margin; any other value a narrow one. */
  type?: string;
  /**
   * Called by the cross, which does not hide the dialog by itself.
   */
  onClose?: () => unknown;
  icon?: ReactNode;
  /**
   * Laid first, so it only reaches properties the built-in styles leave unset: a margin of 30
   * given here still ends as 5, or as 5% for "info".
   */
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the holder around each button, after its top margin of 10, so it can replace that
   * margin but not the button's own width or background.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A centred dialog with a title, an optional description and icon, and a column of buttons coloured by role. */
export function Alert({
  visible,
  title,
  description,
  buttons,
  type,
  onClose,
  icon,
  descriptionStyle,
  buttonStyle,
}: AlertProps) {
  // Title and description are drawn as given; a message code is not decoded here.
  return (
    <Modal transparent animationType="none" visible={visible} testID="alert">
      {/* The bug report stays at hand while a dialog covers the screen. */}
      <AlertAccessory />
      <CloseCross onPress={onClose} testID="alert.close" />
      <View style={styles.backdrop} />
      <View style={styles.card}>
        {icon ? (
          <View style={styles.badge} testID="alert.icon">
            {icon}
          </View>
        ) : null}
        <Text style={[textSizeStyles.text17, textSizeStyles.fontMedium, styles.centred]}>{title}</Text>
        <AlertDescription description={description} type={type} style={[descriptionStyle, styles.centred]} />
        {buttons.map((button, index) => {
          const { background, caption } = buttonColors(button.color, 'alert');
          return (
            <View key={index} style={[styles.buttonHolder, buttonStyle]}>
              <CustomButton
                title={button.title}
                disabled={button.disabled ?? false}
                loader={button.loader ?? false}
                onPress={button.onPress}
                style={[styles.button, { backgroundColor: background }]}
                textStyle={{ color: caption }}
                testID={`alert.button.${index}`}
              />
            </View>
          );
        })}
      </View>
    </Modal>
  );
}

/**
 * Built once when the module loads, so the window width and the text direction are read then. The
 * backdrop is a sibling of the card so that its opacity does not fade the card. Buttons of 0.8 and
 * two paddings of 0.05 make the card 0.9 of the window width: at 400 that is 320 + 20 + 20 = 360.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#1c1c1c', opacity: 0.7 },
  card: {
    position: 'absolute',
    top: '30%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: windowMetrics.windowWidth * 0.05,
    borderRadius: 15,
    backgroundColor: '#ffffff',
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    backgroundColor: appTheme.colors.secondary,
    transform: [{ scaleX: isRTL() ? -1 : 1 }],
  },
  centred: { textAlign: 'center' },
  buttonHolder: { marginTop: 10 },
  button: { width: windowMetrics.windowWidth * 0.8 },
});
