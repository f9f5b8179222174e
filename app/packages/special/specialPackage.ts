import type { DishStaticData } from '@/shell/staticData/dishStaticData.types';

/** "WPP": one price for the whole package; "PPP": a price per person. */
export type PriceType = 'WPP' | 'PPP';

export interface PackagePrice {
  _type: PriceType | string;
  _price: number;
  /** Only on a copy made from a saved package: that package's persons. No screen reads it. */
  _noOfPersons?: unknown;
}

/** A dish as the package screens read it. */
export interface PackageDish {
  _id: string;
  name?: string;
  dishimage?: string;
  [key: string]: unknown;
}

export interface PreparationPeriod {
  preparationperiod_id: string | number;
  name?: string;
  value?: unknown;
  [key: string]: unknown;
}

export interface Vehicle {
  vehicle_id?: string | number;
  name?: string;
  [key: string]: unknown;
}

/** The working copy of a special package: the form's values, the confirmation's input and the offer's content. */
export interface SpecialPackageDraft {
  packageName: string;
  /** The empty text while no dish was ever chosen. */
  menuItems: PackageDish[] | '';
  preparationPeriod: PreparationPeriod | '';
  noOfPersons: string | number;
  weightPerPerson: string | number;
  price: PackagePrice | '';
  vehicleType: Vehicle;
  specialpackage_id?: string;
}

/** A saved special package as "package/special/list" answers it. */
export interface SpecialPackage {
  _id: string;
  packagename?: string;
  dishlist?: PackageDish[];
  price?: number | string;
  pricetype?: string;
  preparationperiod?: string | number;
  numberOfPersons?: number | string;
  weightperperson?: number | string;
  vehicletype?: string | number;
  [key: string]: unknown;
}

export const emptyDraft = (): SpecialPackageDraft => ({
  packageName: '',
  menuItems: '',
  preparationPeriod: '',
  noOfPersons: '',
  weightPerPerson: '',
  price: '',
  vehicleType: {},
  specialpackage_id: '',
});

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return value === '' || value === null || value === undefined || Number.isNaN(number) ? 0 : number;
};

/** The whole package's price: a fixed price as it stands, a per-person price times the persons. */
export function totalPrice(draft: Pick<SpecialPackageDraft, 'price' | 'noOfPersons'>): number {
  const price = draft.price;
  if (price === '' || price === null || typeof price !== 'object') return 0;
  if (price._type === 'WPP') return numberOf(price._price);
  return numberOf(price._price) * numberOf(draft.noOfPersons);
}

/** Ids of the service come as numbers or texts; 3 and "3" name the same entry. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface SpecialPackageWrite {
  path: 'package/special/add' | 'package/special/update';
  params: Record<string, unknown>;
}

/** The write of a working copy: a new package is added, one with the id of a saved package is updated. */
export function specialPackageWrite(draft: SpecialPackageDraft, vendorId: string): SpecialPackageWrite {
  const price = typeof draft.price === 'object' && draft.price !== null ? draft.price : undefined;
  const column: Record<string, unknown> = {
    vendor_id: vendorId,
    packagename: draft.packageName,
  };
  // A list only once dishes were chosen; a choice emptied again is written as no dishes.
  if (Array.isArray(draft.menuItems)) column.dishlist = draft.menuItems.map((dish) => dish._id);
  column.price = price ? numberOf(price._price) : 0;
  column.preparationperiod =
    typeof draft.preparationPeriod === 'object' ? draft.preparationPeriod.preparationperiod_id : undefined;
  column.numberOfPersons = draft.noOfPersons;
  column.weightperperson = draft.weightPerPerson;
  column.vehicletype = draft.vehicleType?.vehicle_id;
  column.pricetype = price ? price._type : '';
  column.totalPrice = totalPrice(draft);
  if (filledText(draft.specialpackage_id)) {
    return {
      path: 'package/special/update',
      params: { specialpackage_id: draft.specialpackage_id, column },
    };
  }
  return { path: 'package/special/add', params: { column } };
}

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? (value as Record<string, unknown>[]) : [];

/** A saved package as a working copy; the id is kept only when the package is to be edited. */
export function draftFromSaved(
  saved: SpecialPackage,
  staticData: DishStaticData | null | undefined,
  { editing }: { editing: boolean },
): SpecialPackageDraft {
  const period = listOf(staticData?.preparationPeriodList).find((entry) =>
    sameId(entry.preparationperiod_id, saved.preparationperiod),
  ) as PreparationPeriod | undefined;
  const vehicle = listOf(staticData?.vehicleList).find((entry) =>
    sameId(entry.vehicle_id, saved.vehicletype),
  ) as Vehicle | undefined;
  const draft: SpecialPackageDraft = {
    packageName: saved.packagename ?? '',
    menuItems: Array.isArray(saved.dishlist) ? saved.dishlist : '',
    preparationPeriod: period ?? '',
    noOfPersons: saved.numberOfPersons ?? '',
    weightPerPerson: saved.weightperperson ?? '',
    price: {
      _noOfPersons: saved.numberOfPersons,
      _price: numberOf(saved.price),
      _type: saved.pricetype ?? '',
    },
    vehicleType: vehicle ?? {},
  };
  if (editing) draft.specialpackage_id = saved._id;
  return draft;
}

/**
 * Whether a working copy would write exactly the saved package again (same fields, same vehicle). Such a copy is
 * offered as the saved package instead of being added a second time.
 */
export function writesSameAs(draft: SpecialPackageDraft, saved: SpecialPackage, vendorId: string): boolean {
  const column = specialPackageWrite(draft, vendorId).params.column as Record<string, unknown>;
  const savedDishes = Array.isArray(saved.dishlist) ? saved.dishlist.map((dish) => dish._id) : undefined;
  const dishes = column.dishlist as unknown[] | undefined;
  const sameDishes =
    (dishes === undefined && savedDishes === undefined) ||
    (dishes !== undefined &&
      savedDishes !== undefined &&
      dishes.length === savedDishes.length &&
      dishes.every((id, index) => sameId(id, savedDishes[index])));
  return (
    sameDishes &&
    column.packagename === (saved.packagename ?? '') &&
    numberOf(column.price) === numberOf(saved.price) &&
    column.pricetype === (saved.pricetype ?? '') &&
    sameId(column.preparationperiod, saved.preparationperiod) &&
    sameId(column.numberOfPersons, saved.numberOfPersons) &&
    sameId(column.weightperperson, saved.weightperperson) &&
    sameId(column.vehicletype, saved.vehicletype)
  );
}
