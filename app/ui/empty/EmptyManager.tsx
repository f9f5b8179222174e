import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { colors, textSizeStyles } from '@/ui/styles';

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
}

/** The empty state of a list or a failed load, centred on the full height of its place. */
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
}: EmptyManagerProps) {
  const subtitleText = subtitle ? decodeMessageCode(subtitle) : '';
  return (
    <View style={[textSizeStyles.pageCentered, style]} testID="emptyManager">
      {image}
      <Text style={[styles.title, textStyle]}>{decodeMessageCode(title)}</Text>
      {subtitleText ? <Text style={[styles.subtitle, subtitleTextStyle]}>{subtitleText}</Text> : null}
      {buttonTitle ? (
        <CustomButton
          title={buttonTitle}
          onPress={buttonPress}
          style={buttonStyles}
          testID="emptyManager.button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  subtitle: { ...textSizeStyles.text14, color: colors.greyDarker, textAlign: 'center' },
});
