import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export { EmptyComponent, type EmptyComponentProps } from './EmptyComponent';

export interface EmptyManagerProps {
  image?: ReactNode;
  /** A message code or a finished text; either is shown decoded. */
  title?: string;
  subtitle?: string;
  /** Shown as given. */
  buttonTitle?: string;
  buttonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subtitleTextStyle?: StyleProp<TextStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  testID?: string;
  buttonTestID?: string;
  /** Drawn first, over the page (a floating button). */
  children?: ReactNode;
}

/** The empty state of a list or a failed load, or a page of one message, centred on the full height of its place. */
export default function EmptyManager({
  image,
  title = '',
  subtitle,
  buttonTitle,
  buttonPress,
  style,
  textStyle,
  subtitleTextStyle,
  buttonStyles,
  testID = 'emptyManager',
  buttonTestID = 'emptyManager.button',
  children,
}: EmptyManagerProps) {
  const subtitleText = subtitle ? decodeMessageCode(subtitle) : '';
  return (
    <View style={[textSizeStyles.pageCentered, style]} testID={testID}>
      {children}
      {image}
      <Text style={[styles.title, textStyle]}>{decodeMessageCode(title)}</Text>
      {subtitleText ? <Text style={[styles.subtitle, subtitleTextStyle]}>{subtitleText}</Text> : null}
      {buttonTitle ? (
        <CustomButton title={buttonTitle} onPress={buttonPress} style={buttonStyles} testID={buttonTestID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  subtitle: { ...textSizeStyles.text14, color: colors.greyDarker, textAlign: 'center' },
});
