import { createContext, useContext, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';

import { Swipeable } from 'react-native-gesture-handler';

import { appIcons } from '@/ui/icons';

import { useSwipeRow } from '@/ui/layouts/swipeRow';

import { catalogStyles } from './catalogStyles';

const Trash = appIcons.trash;

// Whether a swipe is under way (see useSwipeRow).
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
  const { swipingRef, settings } = useSwipeRow();
  return (
    <Swipeable
      {...settings}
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
      <SwipingContext.Provider value={swipingRef}>{children}</SwipingContext.Provider>
    </Swipeable>
  );
}
