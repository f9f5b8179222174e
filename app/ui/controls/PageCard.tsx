import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { SemiBold } from '@/ui/styles/fontNames';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface PageCardProps {
  topText?: string;
  /** Laid in a row under the top text. */
  heading?: ReactNode;
  /** Drawn last; callers place it themselves. */
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A large card in the app's main colour that leads to a page. */
export function PageCard({ topText, heading, icon, onPress, testID }: PageCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.box}>
        <appIcons.bulkTopBox />
      </View>
      <Text style={styles.topText}>{topText}</Text>
      <View style={styles.heading}>{heading}</View>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 143,
    backgroundColor: colors.primary,
    borderRadius: 20,
    justifyContent: 'space-between',
    padding: normalize(20),
    overflow: 'hidden',
  },
  box: { position: 'absolute', top: 0, right: 0, pointerEvents: 'none' },
  topText: { ...textSizeStyles.text12, fontFamily: SemiBold, color: colors.secondary },
  heading: { flexDirection: 'row' },
});
