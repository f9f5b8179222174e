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
  updateDish,
  type DishAddAnswer,
  type DishDetailAnswer,
} from './dishEndpoints';
