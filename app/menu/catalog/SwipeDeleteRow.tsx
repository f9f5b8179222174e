import { createContext, useContext, type ReactNode } from 'react';

import { SwipeDelete, SwipeRow, useSwipeRow } from '@/ui/layouts';

import { catalogStyles } from './catalogStyles';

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
    <SwipeRow
      {...settings}
      renderActions={() => (
        <SwipeDelete onPress={onDelete} style={catalogStyles.deleteGesture} testID={`${testID}.delete`} />
      )}
    >
      <SwipingContext.Provider value={swipingRef}>{children}</SwipingContext.Provider>
    </SwipeRow>
  );
}
