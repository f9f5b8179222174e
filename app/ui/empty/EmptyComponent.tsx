/*
 * Draws a centred picture, a title, an optional subtitle and an optional button, in that order.
 * Texts are shown as they come; only the fallback caption of the button is decoded here.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { pictures } from '@/ui/icons/pictures';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { typographyStyles } from '@/ui/styles/typographyStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';

export interface EmptyComponentProps {
  /**
   * Null or undefined brings the default picture, so null does not hide it; `false` leaves the
   * place empty.
   */
  image?: ReactNode;
  /** Shown as given: callers decode their own texts. */
  title?: string;
  /**
   * An undefined or empty subtitle draws no line at all, whereas the title's line is always drawn.
   */
  subtitle?: string;
  buttonTitle?: string;
  /** Shows the button even without `buttonTitle`, captioned with the offer-creation text. */
  showCreateOfferButton?: boolean;
  /**
   * Does not decide whether the button appears: with a caption but no handler it is still drawn.
   */
  buttonPress?: () => void;
  /**
   * This and the styles below come after the defaults in their arrays, so they override single
   * keys and keep the rest.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subtitleTextStyle?: StyleProp<TextStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
}

/** An empty state that fills its place, with an optional action below it. */
export function EmptyComponent({
  image,
  title,
  subtitle,
  buttonTitle,
  showCreateOfferButton,
  buttonPress,
  style,
  textStyle,
  subtitleTextStyle,
  buttonStyles,
}: EmptyComponentProps) {
  // An empty `buttonTitle` counts as missing, both here and in the choice of the caption.
  const showButton = !!buttonTitle || !!showCreateOfferButton;
  return (
    <View style={[styles.container, style]} testID="emptyComponent">
      {image ?? <Image source={pictures.Cross} style={styles.image} testID="emptyComponent.image" />}
      <Text style={[styles.title, textStyle]}>{title}</Text>
      {subtitle ? <Text style={[styles.subtitle, subtitleTextStyle]}>{subtitle}</Text> : null}
      {showButton ? (
        <CustomButton
          title={buttonTitle || decodeMessageCode('MSG-CREATE-NEWOFFER')}
          onPress={buttonPress}
          style={[styles.button, buttonStyles]}
          testID="emptyComponent.button"
        />
      ) : null}
    </View>
  );
}

/**
 * The button's width is computed once, when the module loads: a window 400 wide gives 376, and a
 * later change of the window does not alter it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 100 },
  title: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  subtitle: { ...textSizeStyles.text14, ...typographyStyles.greyDarker, textAlign: 'center' },
  button: { width: windowMetrics.windowWidth * 0.94, marginTop: 30 },
});
