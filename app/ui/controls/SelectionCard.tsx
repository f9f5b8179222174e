/*
 * Draws a pressable card from the shared grey box styles: heading and caret on top, an optional
 * picture, then a line of text. It keeps no state and passes a press straight to `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appIcons, type Drawing } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { commonStyles } from '@/ui/styles/commonStyles';
import { Medium, SemiBold } from '@/ui/styles/fontNames';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface SelectionCardProps {
  /** Drawn in the middle of the card. */
  icon?: Drawing;
  /**
   * Shares its line with the caret, which is drawn even without a heading.
   */
  topHeading?: string;
  bottomText?: string;
  /**
   * Covers the whole card; the caret has no press handler of its own.
   */
  onPress?: () => void;
  testID?: string;
}

/** A large grey card that leads to a choice: a heading with a caret, a picture and a line under it. */
export function SelectionCard({ icon: Icon, topHeading, bottomText, onPress, testID }: SelectionCardProps) {
  // The picture's wrapper is left out when there is no icon, and its vertical margins go with it.
  // The two texts are rendered even when empty.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={commonStyles.greyRoundedBox}
      testID={testID}
    >
      <View style={commonStyles.greyRoundBoxInnerView}>
        <View style={styles.headingLine}>
          <Text style={styles.heading}>{topHeading}</Text>
          <appIcons.caretRight />
        </View>
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        <Text style={styles.bottomText}>{bottomText}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long heading wrap within the line; without it the text could push the caret
 * out of the card.
 */
const styles = StyleSheet.create({
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...textSizeStyles.text14, fontFamily: Medium, color: colors.primaryColor, flexShrink: 1 },
  icon: { alignItems: 'center', marginVertical: 16 },
  bottomText: { ...textSizeStyles.text14, fontFamily: SemiBold, color: colors.lightBlack },
});
