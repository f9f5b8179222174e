import { useMemo, useRef } from 'react';

/**
 * The settings of a row that a swipe to the left opens on its actions, and the flag they keep: `swipingRef` holds from
 * the start of a swipe until the row comes to rest. The browser ends a mouse swipe with a click, which the row's own
 * press must not take for a tap.
 */
export function useSwipeRow() {
  const swipingRef = useRef(false);
  const settings = useMemo(
    () => ({
      friction: 2,
      rightThreshold: 40,
      onSwipeableOpenStartDrag: () => (swipingRef.current = true),
      onSwipeableCloseStartDrag: () => (swipingRef.current = true),
      onSwipeableOpen: () => (swipingRef.current = false),
      onSwipeableClose: () => (swipingRef.current = false),
    }),
    [],
  );
  return { swipingRef, settings };
}
