import type { ReactNode, Ref } from 'react';

/** What a row that slides aside to uncover its actions can be told from code. */
export interface SwipeableRowMethods {
  /** Slides the row back over its actions. */
  close: () => void;
  /** Puts the row back at rest at once, without a slide. */
  reset: () => void;
  /** Slides the row open on its actions. */
  openRight: () => void;
  /** The phones' row also opens towards its end; the app's rows have nothing there. */
  openLeft: () => void;
}

export interface SwipeableRowProps {
  ref?: Ref<SwipeableRowMethods>;
  children: ReactNode;
  /** The actions the row uncovers at its end when it is swiped towards its start. */
  renderActions: () => ReactNode;
  /** False keeps the row still. */
  enabled?: boolean;
  /** A swipe has begun, whether it opens or closes the row. */
  onSwipeStart?: () => void;
  /** The row has been let go far enough to open, and is about to. */
  onWillOpen?: () => void;
  /** The row has come to rest, open or closed. */
  onRest?: () => void;
}
