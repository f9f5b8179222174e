import type { MenuAction } from './menuReducer';

type Dispatch = (action: MenuAction) => void;
let current: Dispatch | null = null;

/**
 * The draft's provider registers its dispatch here, so that code outside the tree of screens (the header of the
 * dish form, drawn by the navigator from the route table) can change the draft too.
 */
export function registerDraftDispatch(dispatch: Dispatch): () => void {
  current = dispatch;
  return () => {
    if (current === dispatch) current = null;
  };
}

/** Sends an action to the mounted draft; without one there is no draft to change. */
export function dispatchToDraft(action: MenuAction): void {
  current?.(action);
}
