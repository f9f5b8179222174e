export type * from './dish.types';
export type * from './extra.types';
export {
  dishAdditionalRequest,
  dishMainRequest,
  prefillFromDish,
  shownMinimum,
  type DishOwner,
  type PrefillLists,
} from './dishMapping';
export {
  addDish,
  addDishAdditionalInformation,
  getDishDetail,
  removeDish,
  updateDish,
  type DishAddAnswer,
  type DishDetailAnswer,
  type DishRemovalOwner,
} from './dishEndpoints';
