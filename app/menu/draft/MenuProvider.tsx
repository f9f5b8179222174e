/*
 * Holds the dish in progress as React state above the form's screens and hands it out through a
 * context. Reducer actions and partial merges both become functional state updates that call the
 * pure functions of menuReducer, and the resulting record reaches readers in a new context value.
 * The same dispatch is registered with draftCommands, so code outside the provider's tree writes
 * to the same state.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { installMenuTestHooks } from '@/menu/devtools/menuTestHooks';

import {
  createDishDraft,
  type AdditionalMenuItemDraft,
  type DishDraft,
  type MenuItemDraft,
} from './dishDraft';
import { registerDraftDispatch } from './draftCommands';
import { mergeAdditionalMenuItem, mergeMenuItem, menuReducer, type MenuAction } from './menuReducer';

export interface MenuContextValue {
  state: DishDraft;
  menuState: DishDraft;
  dispatch: (action: MenuAction) => void;
  menuDispatch: (action: MenuAction) => void;
  updateMenuItems: (fields: Partial<MenuItemDraft>) => void;
  updateAdditionalMenuItems: (fields: Partial<AdditionalMenuItemDraft>) => void;
}

const MenuContext = createContext<MenuContextValue | null>(null);

export function MenuProvider({ children }: { children: ReactNode }) {
  // The factory is passed rather than called, so later renders do not build a draft that would be
  // thrown away.
  const [state, setState] = useState(createDishDraft);

  // Screens issue several writes in one turn (two cleans and a sample entry after a save, a clean and a
  // category before the form opens). Functional updates apply each to the record the previous one left.
  const dispatch = useCallback((action: MenuAction) => {
    setState((current) => menuReducer(current, action));
  }, []);
  // The returned function becomes the effect's cleanup and ends the registration when the provider
  // unmounts.
  useEffect(() => registerDraftDispatch(dispatch), [dispatch]);
  const updateMenuItems = useCallback((fields: Partial<MenuItemDraft>) => {
    setState((current) => mergeMenuItem(current, fields));
  }, []);
  const updateAdditionalMenuItems = useCallback((fields: Partial<AdditionalMenuItemDraft>) => {
    setState((current) => mergeAdditionalMenuItem(current, fields));
  }, []);

  const value = useMemo(
    () => ({
      state,
      menuState: state,
      dispatch,
      menuDispatch: dispatch,
      updateMenuItems,
      updateAdditionalMenuItems,
    }),
    [state, dispatch, updateMenuItems, updateAdditionalMenuItems],
  );
  // The test hooks are installed once, on mount, and read through this ref; capturing `value`
  // directly would leave them with the first render's draft.
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  useEffect(() => installMenuTestHooks(() => latest.current), []);
  return <MenuContext value={value}>{children}</MenuContext>;
}

export function useMenuContext(): MenuContextValue {
  const value = useContext(MenuContext);
  if (value === null) {
    throw new Error('useMenuContext must be used inside MenuProvider');
  }
  return value;
}
