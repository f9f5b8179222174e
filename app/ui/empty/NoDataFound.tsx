/*
 * Draws a white card with an icon, a title and a description, decoding none of them. It has no
 * button and does not stretch to fill its place.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { pictures } from '@/ui/icons/pictures';
import { colors, textSizeStyles } from '@/ui/styles';

export interface NoDataFoundProps {
  /**
   * Null and undefined both bring the default picture.
   */
  icon?: ReactNode;
  /** Shown as given. */
  title?: string;
  /** Shown as given; only the empty text leaves the line out. */
  description?: string;
  /**
   * The three styles are laid over the defaults key by key.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** A white card saying that there is nothing to show. */
export function NoDataFound({
  icon,
  title,
  description,
  style,
  textStyle,
  descriptionStyle,
}: NoDataFoundProps) {
  // An undefined description still draws its empty line, which keeps the line's place in the card;
  // only `''` removes it.
  return (
    <View style={[styles.card, style]} testID="noDataFound">
      {icon ?? <Image source={pictures.Cross} style={styles.icon} testID="noDataFound.icon" />}
      <Text style={[styles.title, textStyle]}>{title}</Text>
      {description === '' ? null : (
        <Text style={[styles.description, descriptionStyle]} testID="noDataFound.description">
          {description}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 20, marginHorizontal: 8 },
  icon: { width: 100, height: 100, alignSelf: 'center' },
  title: { ...textSizeStyles.text17, textAlign: 'center', marginBottom: 30 },
  description: { ...textSizeStyles.text14, textAlign: 'center' },
});
