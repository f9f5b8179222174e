import type {
  DayEntry,
  DietTypeChoice,
  DraftRecord,
  NamedEntry,
  SizePriceEntry,
  VehicleEntry,
} from '@/menu/draft/dishDraft';

/** One row of a dish's nutrition list; the service's `type` keys include its own spellings. */
export interface NutritionRow {
  type: string;
  value: string;
}

/** A chosen ingredient as a dish record gives it back. */
export interface DishIngredientRow {
  ingredientitem?: { _id?: string; [nameForLanguage: string]: unknown } | string;
  weight?: unknown;
  name?: string;
  cusineId?: string;
}

/**
 * One menu item of the cook as the service keeps it. Key spellings (`cusine_id`, `protien`, `carbon`, `volumn`)
 * are the service's own. List answers give `category_id` as one record; the detail gives a list.
 */
export interface Dish {
  _id: string;
  activestatus?: string;
  showAsSampleMenu?: unknown;
  user_id?: string;
  category_id?: NamedEntry[] | (NamedEntry & Record<string, unknown>) | string[];
  cusine_id?: string[];
  foodtype_id?: NamedEntry[] | string[];
  name?: string;
  pricetype?: string;
  itemprice?: string;
  sizebyfixedprice?: SizePriceEntry[];
  description?: string;
  preparationperiod?: string;
  sidedishlist?: DraftRecord[];
  sidedishlimit?: number | string;
  extralist?: DraftRecord[];
  ingredientitemlist?: DishIngredientRow[];
  vehicletype?: (number | string)[];
  availabledays?: (number | string)[];
  weight?: string;
  volume?: string;
  volumn?: string;
  doctor_id?: unknown;
  taste?: { hasTasting?: boolean; tastingprice?: number | string | null };
  charity?: { isCharitable?: boolean; charityprice?: number | string; charityamount?: number | string };
  mustTry?: boolean;
  hasDisplayedOnPage?: boolean;
  diet_id?: DietTypeChoice | string;
  dishimage?: string;
  nutritionalvalue?: NutritionRow[];
  order?: number;
  sample_id?: string;
  [key: string]: unknown;
}

/** The `column` of POST "dish/add" and "dish/update", in the order the service reads it. */
export interface DishMainColumn {
  user_id: string;
  category_id: string[];
  cusine_id: string[];
  foodtype_id: string[];
  name: string;
  pricetype: string;
  itemprice: string;
  sizebyfixedprice: SizePriceEntry[];
  description: string;
  preparationperiod: string;
  sidedishlist: string[];
  sidedishlimit: number;
  currency: string | undefined;
  sample_id?: string;
}

export interface DishMainRequest {
  column: DishMainColumn;
  dish_id?: string;
}

/** The `column` of POST "dish/additionalinformation/add". */
export interface DishAdditionalColumn {
  extralist: string[];
  ingredientitemlist?: { ingredientitem: string; weight: unknown; name: string; cusineId?: string }[];
  vehicletype: (number | string)[];
  availabledays: (number | string)[];
  weight: string;
  volume: string;
  totalcalories: string;
  protien: string;
  fat: string;
  carbon: string;
  doctor_id?: string;
  taste: { hasTasting: boolean; tastingprice: number | null };
  charity: { isCharitable: boolean; charityprice: number; charityamount: number | string };
  mustTry: boolean;
  hasDisplayedOnPage: boolean;
  diet_id?: string;
  dishimage: string | undefined;
  nutritionalvalue: NutritionRow[];
}

export interface DishAdditionalRequest {
  dish_id: string;
  user_id: string;
  column: DishAdditionalColumn;
}

export type { DayEntry, VehicleEntry };
