export { MenuProvider, useMenuContext, type MenuContextValue } from './MenuProvider';
export { CLEAN_MENUITEM, type MenuAction, type UpdateAction } from './menuReducer';
export type {
  AdditionalMenuItemDraft,
  DishDraft,
  MenuItemDraft,
  SampleMenuEntry,
  SizePriceEntry,
  SizeRow,
} from './dishDraft';
export { dispatchToDraft, registerDraftDispatch } from './draftCommands';
