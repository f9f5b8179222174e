import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { tileStyles } from '@/ui/styles/tileStyles';

export interface IconTitleProps {
  icon?: ReactNode;
  title: string;
  bottomText?: ReactNode;
  titleStyles?: StyleProp<TextStyle>;
  /** Upper-cases the title by the device's locale; only the value true does. */
  upperCaseStatus?: boolean;
}

/** A row of an icon in a box, a title and an optional line under it. */
export function IconTitle({ icon, title, bottomText, titleStyles, upperCaseStatus }: IconTitleProps) {
  const shownTitle = upperCaseStatus === true ? title.toLocaleUpperCase() : title;
  return (
    <View style={styles.row} testID="order.iconTitle">
      <View style={tileStyles.iconTile}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyles]} testID="order.iconTitle.title">
          {shownTitle}
        </Text>
        {bottomText !== undefined && bottomText !== null ? (
          <Text style={styles.bottom} testID="order.iconTitle.bottom">
            {bottomText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...textSizeStyles.text14 },
  bottom: { ...textSizeStyles.text14, color: colors.lightGrey },
});
