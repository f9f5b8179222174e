/*
 * Draws a section whose header stays visible and whose children are mounted only while it is open.
 * The open state, the caret's angle and the function that flips both come from one useCaretTurn
 * call, so each section opens and closes on its own and its owner is not told. A press anywhere on
 * the header toggles it, not just one on the caret.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { DrawingProps } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { SemiBold } from '@/ui/styles/fontNames';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { Caret } from './Caret';
import { useCaretTurn } from './useCaretTurn';

export interface OrderCollapseProps {
  title: string;
  /** Shows the item-count line under the title. */
  isItem?: boolean;
  /**
   * Read only when isItem is true; the line prints it as given, so 3 shows as "3 items".
   */
  noOfItems?: number;
  Icon?: ComponentType<DrawingProps>;
  /**
   * Unmounted on closing, so state held inside the children is lost and starts afresh at the next
   * opening.
   */
  children?: ReactNode;
  /**
   * Goes to the title text, after its base style, so a colour given here replaces the black one.
   */
  tileStyles?: StyleProp<TextStyle>;
  collapseContainerStyles?: StyleProp<ViewStyle>;
}

/** A titled section, closed at first, that a press on its header opens and closes under a turning caret. */
export function OrderCollapse({
  title,
  isItem,
  noOfItems,
  Icon,
  children,
  tileStyles,
  collapseContainerStyles,
}: OrderCollapseProps) {
  // The same open value drives the content and the expanded state told to screen readers, which
  // keeps the two in step.
  const { open, rotate, toggle } = useCaretTurn();
  return (
    <View style={[styles.section, collapseContainerStyles]} testID="order.collapse">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
        testID="order.collapse.header"
      >
        {Icon ? (
          <View style={styles.iconBox} testID="order.collapse.icon">
            <Icon width={24} height={24} />
          </View>
        ) : null}
        <View style={styles.titles}>
          <Text style={[styles.title, tileStyles]}>{title}</Text>
          {isItem === true ? <Text style={styles.count}>{`${noOfItems} items`}</Text> : null}
        </View>
        <Caret rotate={rotate} testID="order.collapse.caret" />
      </Pressable>
      {/* The content is drawn only while the section is open, so a closed section takes no room. */}
      {open ? <View testID="order.collapse.content">{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.textInputColor, borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    height: 48,
    width: 48,
    borderRadius: 16,
    backgroundColor: colors.greyscale,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  titles: { flex: 1 },
  title: { ...textSizeStyles.text17, fontFamily: SemiBold, color: colors.black },
  count: { ...textSizeStyles.text12, color: colors.lightGrey },
});
