import { createContext, useContext, useRef, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { appIcons } from '@/ui/icons';
import { catalogStyles } from './catalogStyles';

const Trash = appIcons.trash;

// From the start of a swipe until its row comes to rest; the browser ends a mouse swipe with a click, which the
// row's own press must not take for a tap.
const SwipingContext = createContext<{ current: boolean }>({ current: false });

/** Whether the row around the caller is being swiped; a press then is the end of the swipe, not a tap. */
export function useSwiping(): { current: boolean } {
  return useContext(SwipingContext);
}

/**
 * A row that a swipe to the left opens on a delete box; its trash icon grows to full size over the first 100
 * points of the swipe. The row's content presses through the gesture handler's Pressable, so that a swipe
 * starting on it is seen by the row.
 */
export function SwipeDeleteRow({
  children,
  onDelete,
  testID,
}: {
  children: ReactNode;
  onDelete: () => void;
  testID: string;
}) {
  const swiping = useRef(false);
  return (
    <Swipeable
      friction={2}
      rightThreshold={40}
      onSwipeableOpenStartDrag={() => (swiping.current = true)}
      onSwipeableCloseStartDrag={() => (swiping.current = true)}
      onSwipeableOpen={() => (swiping.current = false)}
      onSwipeableClose={() => (swiping.current = false)}
      renderRightActions={(_progress, dragX) => {
        const scale = dragX.interpolate({ inputRange: [-100, 0], outputRange: [1, 0], extrapolate: 'clamp' });
        return (
          <Pressable onPress={onDelete} style={catalogStyles.deleteGesture} testID={`${testID}.delete`}>
            <Animated.View style={{ transform: [{ scale }] }}>
              <Trash />
            </Animated.View>
          </Pressable>
        );
      }}
    >
      <SwipingContext.Provider value={swiping}>{children}</SwipingContext.Provider>
    </Swipeable>
  );
}
