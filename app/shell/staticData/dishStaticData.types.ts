/** The answer of "dish/staticdata": the lists of the dish forms. */
export interface DishStaticData {
  success: boolean;
  categoryList?: unknown[];
  foodTypeList?: unknown[];
  preparationPeriodList?: unknown[];
  dayList?: unknown[];
  vehicleList?: unknown[];
  menuitemsize?: unknown[];
  ingredientList?: unknown[];
  dietTypeList?: unknown[];
  doctorList?: unknown[];
  [key: string]: unknown;
}
