/*
 * Pure functions that turn a draft and a requested change into the next draft. The reducer handles
 * single typed actions, while the merge helpers overlay several fields of one form step at once.
 * Changed parts are copied and untouched members keep their reference, and emptied parts come from
 * the builders in dishDraft.
 */
import {
  createAdditionalMenuItem,
  createDishDraft,
  createMenuItem,
  type AdditionalMenuItemDraft,
  type DishDraft,
  type MenuItemDraft,
  type SampleMenuEntry,
} from './dishDraft';

type DraftMember = 'menuItem' | 'additionalMenuItem';

/** Sets one field of one member; typed per field so that `data` must fit the field it names. */
export type UpdateAction = {
  /**
   * Builds one action type per field and joins them into a union, so `sidedishlimit` of `menuItem`
   * takes only a number. Without `-?`, the optional `dishimage` would add undefined to that union.
   */
  [M in DraftMember]: {
    [F in keyof DishDraft[M]]-?: { type: 'UPDATE'; payload: { id: M; type: F; data: DishDraft[M][F] } };
  }[keyof DishDraft[M]];
}[DraftMember];

export type MenuAction =
  | UpdateAction
  | { type: 'UPDATE_SAMPLE_MENU'; payload: SampleMenuEntry }
  | { type: 'DELETE_SAMPLE_MENU'; payload: { _id: string } }
  | { type: 'CLEAN_MENUITEM' }
  | { type: 'CLEAN_ADDITIONALMENUITEM' }
  | { type: 'CLEAN' };

/** The action the dish form's header back button dispatches before it goes back. */
export const CLEAN_MENUITEM: MenuAction = Object.freeze({ type: 'CLEAN_MENUITEM' });

export function menuReducer(state: DishDraft, action: MenuAction): DishDraft {
  switch (action.type) {
    case 'UPDATE': {
      const { id, type, data } = action.payload;
      return { ...state, [id]: { ...state[id], [type]: data } };
    }
    case 'UPDATE_SAMPLE_MENU':
      return { ...state, sampleMenus: [...state.sampleMenus, action.payload] };
    case 'DELETE_SAMPLE_MENU': {
      const sampleMenus = state.sampleMenus.filter((entry) => entry._id !== action.payload._id);
      // An id that no entry has returns the same object, so React sees no change of state.
      return sampleMenus.length === state.sampleMenus.length ? state : { ...state, sampleMenus };
    }
    case 'CLEAN_MENUITEM':
      return { ...state, menuItem: createMenuItem() };
    case 'CLEAN_ADDITIONALMENUITEM':
      return { ...state, additionalMenuItem: createAdditionalMenuItem() };
    case 'CLEAN':
      return createDishDraft();
    default:
      return state;
  }
}

export function mergeMenuItem(state: DishDraft, fields: Partial<MenuItemDraft>): DishDraft {
  // The given fields are spread last and win; a key present with the value undefined overwrites
  // too.
  return { ...state, menuItem: { ...state.menuItem, ...fields } };
}

export function mergeAdditionalMenuItem(
  state: DishDraft,
  fields: Partial<AdditionalMenuItemDraft>,
): DishDraft {
  return { ...state, additionalMenuItem: { ...state.additionalMenuItem, ...fields } };
}
