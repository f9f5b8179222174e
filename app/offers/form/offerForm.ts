import { mixed, type AnyObject, type ObjectShape } from 'yup';

import { offerCreateFormSchema, offerCreateFormShape } from '@/ui/forms/offerSchemas';
import { REQUIRED } from '@/ui/forms/checks';
import { codenameOf, offerTypeOf } from '@/offers/records/offerRecord';

/** A dish as the pickers hand it back. */
export interface OfferDish {
  _id: string;
  name?: string;
  [field: string]: unknown;
}

/** A date the cook picked, or the text an edited offer brought along. */
export type OfferDate = Date | string;

/** The values of the offer form. */
export interface OfferFormValues {
  offerTitle?: string;
  couponCode?: string;
  discount: string;
  numberUseCoupon?: string;
  minOrder?: string;
  menuItemsQuantity?: string;
  freeMenuItemsQuantity?: string;
  menuItems: OfferDish[];
  freeMenuItems: OfferDish[];
  openTimes: OfferDate;
  closeTimes: OfferDate;
  description?: string;
  bannerImage?: string | null;
  fileName?: string | null;
  discountType?: string;
  offerId?: string;
  vendoroffertype_id?: string;
  displayOnPage?: boolean;
}

export const END_BEFORE_START = 'MSG-OFFERENDBEFORESTART-ERROR';

type FormRecord = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The text form of a number the service sent, for an input; nothing when it sent none. */
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/** The discount type the form gives each kind of offer: a percentage, or an amount of money. */
export function discountTypeFor(codename: string | undefined): 'P' | 'F' {
  return codename === 'DCI' || codename === 'GDP' ? 'P' : 'F';
}

/** The form's start values from its record: an offer type for a new offer, a saved offer to edit. */
export function startValues(record: FormRecord, now: Date = new Date()): OfferFormValues {
  const type = offerTypeOf(record);
  const storedType = record.vendoroffertype_id;
  const hasType = storedType !== null && typeof storedType === 'object';
  const discount = record.discountamount;
  const fromdate =
    typeof record.fromdate === 'string' && record.fromdate !== '' ? record.fromdate : undefined;
  const todate = typeof record.todate === 'string' && record.todate !== '' ? record.todate : undefined;
  return {
    offerTitle: typeof record.offertitle === 'string' ? record.offertitle : undefined,
    couponCode: typeof record.couponcode === 'string' ? record.couponcode : undefined,
    // A discount of 0 is no discount: the input starts empty.
    discount: discount !== undefined && discount !== null && Number(discount) !== 0 ? String(discount) : '',
    numberUseCoupon: asText(record.maxuselimit),
    minOrder: asText(record.minimumorder),
    menuItemsQuantity: asText(record.menuitemqty),
    freeMenuItemsQuantity: asText(record.freeitemqty),
    menuItems: [],
    freeMenuItems: [],
    openTimes: fromdate ?? new Date(now),
    closeTimes: todate ?? new Date(now.getTime() + DAY_MS),
    description: typeof record.description === 'string' ? record.description : undefined,
    bannerImage: record.offerimage as string | null | undefined,
    fileName: record.offerimage as string | null | undefined,
    discountType: discountTypeFor(codenameOf(record)),
    offerId: typeof record._id === 'string' ? record._id : undefined,
    vendoroffertype_id: hasType && type ? type._id : undefined,
    displayOnPage: hasType ? record.displayonpage === true : false,
  };
}

/** The values each kind of offer has no use for, whose rules it leaves out. */
const UNUSED: Record<string, readonly string[]> = {
  DCI: ['menuItemsQuantity', 'minOrder'],
  GDP: ['menuItems', 'menuItemsQuantity', 'description'],
  BGF: ['minOrder', 'discount', 'description'],
  DOF: ['menuItems', 'menuItemsQuantity', 'description'],
  FSH: ['discount', 'discountType', 'menuItems', 'menuItemsQuantity', 'description'],
};

/** The values whose inputs a kind of offer shows. */
export function unusedValues(codename: string | undefined): readonly string[] {
  return (codename !== undefined && UNUSED[codename]) || [];
}

/** A date value as a time, or nothing when it cannot be read. */
export function timeOf(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value !== 'string' || value === '') return undefined;
  // The service's texts carry the offset after "GMT", which the engine's own parser reads.
  const time = new Date(value.replace(/\s*\(.*\)\s*$/, '')).getTime();
  return Number.isNaN(time) ? undefined : time;
}

const requiredDate = () =>
  mixed<OfferDate>().test('required', REQUIRED, (value) => timeOf(value) !== undefined);

/** The rules of the form for the kind of offer of its record. */
export function offerSchema(record: FormRecord) {
  const unused = new Set(unusedValues(codenameOf(record)));
  const shape: ObjectShape = {};
  for (const [name, rule] of Object.entries(offerCreateFormShape)) if (!unused.has(name)) shape[name] = rule;
  shape.openTimes = requiredDate();
  // An offer cannot end before it starts.
  shape.closeTimes = requiredDate().test('afterStart', END_BEFORE_START, (value, context) => {
    const start = timeOf((context.parent as AnyObject).openTimes);
    const end = timeOf(value);
    return start === undefined || end === undefined || end >= start;
  });
  return offerCreateFormSchema(shape);
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** A date as the service reads it: "Mon Jan 05 2026 10:00:00 GMT+0300", the local time and its offset. */
export function dateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()} ${time} GMT${sign}${zone}`;
}

/** A date value as sent: a picked date in the service's form, a text the offer brought along as it came. */
const sentDate = (value: OfferDate) => (value instanceof Date ? dateText(value) : value);

const ids = (dishes: OfferDish[] | undefined) =>
  Array.isArray(dishes) ? dishes.map((dish) => dish._id) : [];

/** The empty discount and the empty minimum order travel as the number 0. */
const zeroWhenEmpty = (value: string | undefined, orMissing: boolean) =>
  value === '' || (orMissing && value === undefined) ? 0 : value;

/**
 * The offer as the add or update request sends it, inside `column`. Keys of values the form never held are left
 * out; the update also sends the free dishes, and the banner only while the offer is displayed with it.
 */
export function offerColumn(
  values: OfferFormValues,
  userId: string,
  update: boolean,
): Record<string, unknown> {
  const column: Record<string, unknown> = {
    user_id: userId,
    vendoroffertype_id: update ? values.vendoroffertype_id : values.offerId,
    offertitle: values.offerTitle,
    couponcode: values.couponCode,
    discounttype: values.discountType,
    discountamount: zeroWhenEmpty(values.discount, update),
    maxuselimit: values.numberUseCoupon,
    minimumorder: zeroWhenEmpty(values.minOrder, false),
    fromdate: sentDate(values.openTimes),
    todate: sentDate(values.closeTimes),
    description: values.description,
    offerimage: update && !values.displayOnPage ? '' : values.bannerImage,
    displayonpage: values.displayOnPage,
    menuitems: ids(values.menuItems),
    menuitemqty: values.menuItemsQuantity,
  };
  if (update) {
    column.freeitems = ids(values.freeMenuItems);
    column.freeitemqty = values.freeMenuItemsQuantity;
  }
  return Object.fromEntries(Object.entries(column).filter(([, value]) => value !== undefined));
}
