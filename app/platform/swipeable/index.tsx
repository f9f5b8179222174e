import { createContext, useContext, type ReactNode } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { SwipeableRowProps } from './types';

export type { SwipeableRowMethods, SwipeableRowProps } from './types';

// The row's slide, in points (negative as it opens), for the actions it uncovers.
const SlideContext = createContext<SharedValue<number> | null>(null);

/**
 * A row that a swipe towards its start slides aside to uncover its actions. On phones it is the gesture library's
 * own swipe row, which runs the slide on the animation library's thread; a slow drag and a quick toss both open it.
 */
export function SwipeableRow({
  ref,
  children,
  renderActions,
  enabled,
  onSwipeStart,
  onWillOpen,
  onRest,
}: SwipeableRowProps) {
  return (
    <ReanimatedSwipeable
      ref={ref}
      friction={2}
      rightThreshold={40}
      enabled={enabled}
      onSwipeableOpenStartDrag={onSwipeStart}
      onSwipeableCloseStartDrag={onSwipeStart}
      onSwipeableWillOpen={onWillOpen}
      onSwipeableOpen={onRest}
      onSwipeableClose={onRest}
      renderRightActions={(_progress, translation) => (
        <SlideContext.Provider value={translation}>{renderActions()}</SlideContext.Provider>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

/** Grows its content with the row's slide, from nothing at rest to full size once the row has moved 100 points. */
export function SwipeGrow({ children }: { children: ReactNode }) {
  const slide = useContext(SlideContext);
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(slide?.value ?? -100, [-100, 0], [1, 0], Extrapolation.CLAMP) }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
