import dayjs from 'dayjs';

import { globals } from '@/shell/config/globals';
import { appIcons, type Drawing } from '@/ui/icons';

/** The five kinds of offer the service defines; the form's fields follow the codename. */
export type OfferCodename = 'DCI' | 'GDP' | 'BGF' | 'DOF' | 'FSH';

/** One kind of offer, as "offer/types/list" lists it and as it comes populated inside an offer. */
export interface OfferType {
  _id: string;
  /** A message code. */
  title?: string;
  /** "icon-1" to "icon-5". */
  icon?: string;
  codename?: OfferCodename | string;
  /** The type's name in each language, under "title-" and the language id. */
  [field: string]: unknown;
}

/** One offer of the cook, with its type populated. */
export interface Offer {
  _id: string;
  vendoroffertype_id?: OfferType | null;
  offertitle?: string;
  couponcode?: string;
  discounttype?: 'P' | 'F' | string;
  discountamount?: number | string | null;
  minimumorder?: number | string | null;
  maxuselimit?: number | string | null;
  fromdate?: string;
  todate?: string;
  description?: string;
  offerimage?: string;
  displayonpage?: boolean;
  menuitems?: string[];
  menuitemqty?: number | string | null;
  freeitems?: string[];
  freeitemqty?: number | string | null;
  [field: string]: unknown;
}

/** One event of the service that cooks join with their offers. */
export interface SpecialEvent {
  _id: string;
  name?: string;
  detail?: string;
  banner?: string;
  [field: string]: unknown;
}

/** One offer of the cook joined to an event; the first of `offer_id` is the joined offer. */
export interface SpecialEventOffer {
  _id: string;
  offer_id?: Offer[];
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The type of the offer form's record: an offer's populated type, or the record itself when it is a type. */
export function offerTypeOf(record: Record<string, unknown> | null | undefined): OfferType | undefined {
  if (!isRecord(record)) return undefined;
  const type = record.vendoroffertype_id;
  if (isRecord(type)) return type as OfferType;
  return record as OfferType;
}

/** The codename that decides the form's fields. */
export function codenameOf(record: Record<string, unknown> | null | undefined): string | undefined {
  const codename = offerTypeOf(record)?.codename;
  return typeof codename === 'string' ? codename : undefined;
}

/** A form record with a title is an offer already saved, which the form updates. */
export function isExistingOffer(record: Record<string, unknown> | null | undefined): boolean {
  return isRecord(record) && typeof record.offertitle === 'string' && record.offertitle !== '';
}

/** The type's name in the current language. */
export function typeTitle(type: OfferType | null | undefined): string {
  if (!type) return '';
  const title = type[`title-${globals.language_id ?? 'en'}`];
  return typeof title === 'string' ? title : '';
}

/**
 * Whether an offer can still be used: only before its end, and a use limit that has run out (zero or below)
 * ends it earlier. A limit left empty sets no limit.
 */
export function isOfferActive(offer: Pick<Offer, 'todate' | 'maxuselimit'>, now: Date = new Date()): boolean {
  const end = typeof offer.todate === 'string' && offer.todate !== '' ? dayjs(offer.todate) : null;
  if (!end || !end.isValid() || !end.isAfter(now)) return false;
  const limit = offer.maxuselimit;
  if (limit === undefined || limit === null || (typeof limit === 'string' && limit.trim() === ''))
    return true;
  const uses = Number(limit);
  return !Number.isFinite(uses) || uses > 0;
}

/** The picture of an offer's type: by its icon key, else by its title in the current language. */
export function offerTypeIcon(type: OfferType | null | undefined): Drawing | undefined {
  if (!type) return undefined;
  const key = typeof type.icon === 'string' && type.icon !== '' ? type.icon : typeTitle(type);
  return key ? appIcons.offerIcons[key] : undefined;
}

/** An offer's end as the cards show it, "March 05, 14:30", with month names in the chosen language. */
export function offerEndText(todate: unknown): string {
  if (typeof todate !== 'string' || todate === '') return '';
  const time = dayjs(todate);
  return time.isValid() ? time.format('MMMM DD, HH:mm') : '';
}
