/*
 * Draws the same pill content in one of two wrappers, chosen by whether a handler was given. With
 * a handler it is a pressable announced as a button; without one it is a plain view, so assistive
 * technology is not offered a button that does nothing. Style and test id are the same in both.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/ui/styles/appTheme';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface TappableViewProps {
  icon?: ReactNode;
  text?: string;
  /** Without it the pill takes no presses. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small rounded pill with an optional icon before a short text; a press gives no visual feedback. */
export function TappableView({ icon, text, onPress, style, textStyle, testID }: TappableViewProps) {
  // Built once for both wrappers, so the two forms cannot drift apart.
  const content = (
    <>
      {icon}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </>
  );
  // Gaining or losing the handler between renders changes the element type, so React mounts the
  // pill and its icon anew.
  return onPress ? (
    <Pressable onPress={onPress} style={[styles.pill, style]} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={[styles.pill, style]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 25,
    backgroundColor: appTheme.colors.bgColor,
  },
  text: { ...textSizeStyles.text14, marginStart: 5 },
});
