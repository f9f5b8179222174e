import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { Drawing } from '@/ui/icons/drawing';
import { MaterialGlyph } from '@/ui/icons/glyphIcons';
import { appIcons } from '@/ui/icons/appIcons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { GLYPH_ITEM_IDS } from './moreConstants';
import { moreStyles } from './moreStyles';

export interface MoreItemProps {
  /** A message code, decoded when drawn. */
  name: string;
  /** A drawing, or for the glyph rows the name of a Material Icons glyph. */
  icon: Drawing | string;
  id: string;
  onPress?: () => void;
  arrow?: boolean;
  /** Turns the arrow down, for a row that has opened. */
  active?: boolean;
  textStyles?: StyleProp<TextStyle>;
}

/** One menu row: the icon in its round box, the label and, when asked, an arrow at the end. */
export const MoreItem = memo(function MoreItem({
  name,
  icon,
  id,
  onPress,
  arrow,
  active,
  textStyles,
}: MoreItemProps) {
  const Icon = icon as Drawing;
  return (
    <Pressable style={moreStyles.itemContainer} onPress={onPress} testID={`more.item.${id}`}>
      <View style={moreStyles.row}>
        <View style={moreStyles.itemIconView} testID={`more.item.${id}.icon`}>
          {GLYPH_ITEM_IDS.includes(id) ? (
            <MaterialGlyph
              name={icon as ComponentProps<typeof MaterialGlyph>['name']}
              size={23}
              color={colors.black}
            />
          ) : (
            <Icon width={22} height={22} />
          )}
        </View>
        <Text style={[textSizeStyles.text16, styles.label, textStyles]}>{decodeMessageCode(name)}</Text>
      </View>
      {arrow ? (
        <View style={active ? styles.turned : undefined} testID="more.item.arrow">
          <appIcons.arrowRight width={14} height={14} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  label: { lineHeight: 17, color: colors.black },
  turned: { transform: [{ rotate: '90deg' }] },
});
