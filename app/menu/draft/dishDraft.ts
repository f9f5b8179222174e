import { randomUUID } from 'expo-crypto';

import type { CuisineEntry } from '@/shell/config/staticData.types';

/** A service record whose full shape belongs to the screen that fetches it (side dishes, extras, dietitians). */
export type DraftRecord = Record<string, unknown>;

export interface NamedEntry {
  _id: string;
  name: string;
}

/** One price entry in the form of the dish record's `sizebyfixedprice`. */
export interface SizePriceEntry {
  /** Absent only in the one regular row written while the regular field was never filled. */
  price?: string;
  weight_id?: string;
  quantity?: string;
  size?: string;
}

/** One editable size row of the size list editor. */
export interface SizeRow {
  id: string;
  size: string;
  price: string;
}

export interface PreparationPeriodChoice {
  preparationperiod_id?: string;
  name: string;
  value?: unknown;
}

export interface DayEntry {
  /** A number or a text, as the static data gives it. */
  day_id: number | string;
  name: string;
}

export interface VehicleEntry {
  vehicle_id: number | string;
  name: string;
}

export interface DietTypeChoice {
  _id: string;
  name?: string;
  [nameForLanguage: string]: unknown;
}

export interface IngredientChoice {
  _id: string;
  name: string;
  weight: unknown;
  cusineId?: string;
}

/** The first step of the dish form. */
export interface MenuItemDraft {
  name: string;
  description: string;
  category: NamedEntry[];
  foodTypes: NamedEntry[];
  priceType: '' | 'changeable' | 'fixed';
  itemPrice: 'R' | 'M';
  sizeByFixedPrice: SizePriceEntry[];
  showAsSampleMenu: boolean;
  cuisine: CuisineEntry[];
  preparationPeriod: '' | PreparationPeriodChoice;
  sideDishes: DraftRecord[];
  sidedishlimit: number;
  multiplePriceTypes: SizeRow[];
}

/** The second step of the dish form. */
export interface AdditionalMenuItemDraft {
  extras: DraftRecord[];
  ingredients: IngredientChoice[];
  availableDays: DayEntry[];
  vehicleType: VehicleEntry[];
  dietType: '' | DietTypeChoice;
  weight: string;
  volume: string;
  calories: string;
  protein: string;
  fat: string;
  carb: string;
  cholesterol: string;
  vitamins: string;
  minerals: string;
  doctor: '' | DraftRecord;
  taste: boolean;
  tastePrice: string;
  charity: boolean;
  newPrice: string;
  // The charity minimum is typed as text; a dish from the service gives it as a number.
  minAmount: number | string;
  mustTry: boolean;
  displayItem: boolean;
  dishimage?: string;
}

/** A dish adopted from a sample menu: the sample merged with both dish writes, under the cook's new id. */
export interface SampleMenuEntry extends DraftRecord {
  _id: string;
  oldId?: string;
}

/** The dish in progress, shared by every screen of the dish form, plus the dishes adopted during this run. */
export interface DishDraft {
  menuItem: MenuItemDraft;
  additionalMenuItem: AdditionalMenuItemDraft;
  sampleMenus: SampleMenuEntry[];
}

// The size rows keep the ids drawn when the app started, so a clean gives the same rows back.
const START_SIZE_ROW_IDS = [randomUUID(), randomUUID(), randomUUID()] as const;
const START_SIZES = ['1 kg', '1/2 kg', '1/4 kg'] as const;

/** Builds the first step's start values; every call returns new lists so no clean shares them with the last. */
export function createMenuItem(): MenuItemDraft {
  return {
    name: '',
    description: '',
    category: [],
    foodTypes: [],
    priceType: '',
    itemPrice: 'R',
    sizeByFixedPrice: [],
    showAsSampleMenu: false,
    cuisine: [],
    preparationPeriod: '',
    sideDishes: [],
    sidedishlimit: 0,
    multiplePriceTypes: START_SIZES.map((size, index) => ({
      id: START_SIZE_ROW_IDS[index],
      size,
      price: '12',
    })),
  };
}

export function createAdditionalMenuItem(): AdditionalMenuItemDraft {
  return {
    extras: [],
    ingredients: [],
    availableDays: [],
    vehicleType: [],
    dietType: '',
    weight: '',
    volume: '',
    calories: '',
    protein: '',
    fat: '',
    carb: '',
    cholesterol: '',
    vitamins: '',
    minerals: '',
    doctor: '',
    taste: false,
    tastePrice: '',
    charity: false,
    newPrice: '',
    minAmount: 1,
    mustTry: false,
    displayItem: true,
  };
}

export function createDishDraft(): DishDraft {
  return { menuItem: createMenuItem(), additionalMenuItem: createAdditionalMenuItem(), sampleMenus: [] };
}
