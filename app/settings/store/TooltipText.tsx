/*
 * Lays out a semi-bold title and an AppToolTip in one centred row; it keeps no state, and opening
 * the explanation on a press is left to AppToolTip.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppToolTip } from '@/ui/inputs';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface TooltipTextProps {
  title: string;
  tooltipText: string;
  tooltipWidth?: number;
  titleStyle?: StyleProp<TextStyle>;
}

/** A section title followed by an info icon that shows the explanation when pressed. */
export function TooltipText({ title, tooltipText, tooltipWidth, titleStyle }: TooltipTextProps) {
  // titleStyle stands last in the array, so a caller's values win over the base title style.
  return (
    <View style={styles.row}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <AppToolTip msg={tooltipText} width={tooltipWidth} actionType="press" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, lineHeight: 21 },
});
