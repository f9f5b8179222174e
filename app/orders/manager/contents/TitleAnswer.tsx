/*
 * Draws one row with a label and its value pushed to opposite ends, both as ready-made texts.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface TitleAnswerProps {
  title: string;
  answer: string;
  style?: StyleProp<ViewStyle>;
  answerStyle?: StyleProp<TextStyle>;
}

/** A label at the left and its value at the right. */
export function TitleAnswer({ title, answer, style, answerStyle }: TitleAnswerProps) {
  // The caller's styles come after the base ones, so they win where both set a property; the
  // label's own style cannot be changed from outside.
  return (
    <View style={[styles.row, style]} testID="order.titleAnswer">
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.answer, answerStyle]}>{answer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...textSizeStyles.text16, color: colors.lightGrey },
  answer: { ...textSizeStyles.text14 },
});
