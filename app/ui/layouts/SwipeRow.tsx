import { useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SwipeGrow, SwipeableRow, type SwipeableRowProps } from '@/platform/swipeable';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';

export type { SwipeableRowMethods as SwipeRowMethods } from '@/platform/swipeable';

const Trash = appIcons.trash;

/**
 * The flag of a swipe row's content: `swipingRef` holds from the start of a swipe until the row comes to rest. The
 * browser ends a mouse swipe with a click, which the row's own press must not take for a tap. `settings` go to the
 * row that the flag is for.
 */
export function useSwipeRow() {
  const swipingRef = useRef(false);
  const settings = useMemo(
    () => ({
      onSwipeStart: () => {
        swipingRef.current = true;
      },
      onRest: () => {
        swipingRef.current = false;
      },
    }),
    [],
  );
  return { swipingRef, settings };
}

export type SwipeRowProps = SwipeableRowProps;

/**
 * The app's one swipe row: a swipe towards the row's start slides it aside to uncover its actions at its end (the
 * delete box of the lists, as a rule), and a swipe back or `close()` covers them again.
 */
export function SwipeRow(props: SwipeRowProps) {
  return <SwipeableRow {...props} />;
}

/** Grows its content with the slide of the row around it: nothing at rest, full size once it has moved 100 points. */
export { SwipeGrow };

/**
 * The bin a swipe row uncovers at its end: its icon grows with the slide. Its press belongs to the row that drew it,
 * so each row hands over its own action. `icon` replaces the bin where a row shows its own.
 */
export function SwipeDelete({
  onPress,
  testID,
  style,
  icon,
}: {
  onPress?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.box, style]} accessibilityRole="button" testID={testID}>
      <SwipeGrow>{icon ?? <Trash />}</SwipeGrow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '20%',
    marginStart: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
});
