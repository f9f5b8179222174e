import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { get } from '@/shell/media/get';
import { commonStyles } from '@/ui/styles/commonStyles';
import { colors } from '@/ui/styles/colors';
import { SemiBold } from '@/ui/styles/fontNames';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface SlideMenuProps {
  item: unknown;
  /** Dotted path of the option's key inside `item`, for example "_id.name". */
  keys?: string;
  /** The caller's present key. */
  selected?: unknown;
  /** Called with `item` on a press. */
  setSelected?: (item: unknown) => void;
  /** The caption; the key by default. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** The key of an option: the value at `keys` inside it, or the option itself when that is empty or missing. */
export function slideMenuKey(item: unknown, keys?: string): unknown {
  const key: unknown = keys ? get(item, keys) : undefined;
  return key ? key : item;
}

/** One chip of a horizontal list of filters or categories. */
export function SlideMenu({ item, keys, selected, setSelected, label, style }: SlideMenuProps) {
  const key = slideMenuKey(item, keys);
  const active = selected === key;
  const caption = label ?? (typeof key === 'string' || typeof key === 'number' ? String(key) : '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => setSelected?.(item)}
      style={[styles.chip, active && commonStyles.slideFlatListActive, style]}
    >
      <Text style={[styles.caption, active && styles.activeCaption]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: normalize(16), paddingVertical: 8 },
  caption: { ...textSizeStyles.text16, color: colors.greyDarker, lineHeight: 23 },
  activeCaption: { fontFamily: SemiBold, color: colors.primaryColor },
});
