import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { type PickedFile, shownPicture, type UploadedEntry } from '@/ui/pictures';

/** The bank account fields kept with the chosen payment type. */
export interface PaymentDetails {
  paymentType: string | undefined;
  details: { title: string; bankName: string; iban: string; identityNumber: string; swiftCode: string };
}

export interface AdditionalValues {
  /** A second address of the store, free text. */
  address: string;
  paymentTypes: string[];
  /** The empty text until a payment type has been applied. */
  paymentDetails: PaymentDetails | '';
  certificates: UploadedEntry[];
  media: UploadedEntry[];
  isSpecialOrderAllowed: boolean;
  pickup: boolean;
  delivery: boolean;
  freeDelivery: boolean;
  selectedKnowAboutUs: string;
  customer: boolean;
  dinning: boolean;
  selection: string;
}

export const additionalStart: AdditionalValues = {
  address: '',
  paymentTypes: [],
  paymentDetails: '',
  certificates: [],
  media: [],
  isSpecialOrderAllowed: false,
  pickup: false,
  delivery: false,
  freeDelivery: false,
  selectedKnowAboutUs: '',
  customer: false,
  dinning: false,
  selection: 'A',
};

/** "Skip and finish" while nothing that counts has been entered; media and special orders do not count. */
export function submitTitleCode(values: AdditionalValues): string {
  const entered =
    values.address !== '' ||
    values.paymentTypes.length > 0 ||
    values.certificates.length > 0 ||
    values.freeDelivery ||
    values.delivery ||
    values.pickup ||
    (values.selectedKnowAboutUs ?? '') !== '';
  return entered ? 'MSG-FINISH-TEXT' : 'MSG-SKIPANDFINISH-TEXT';
}

/** A picked certificate joins the list unless one with the same `fileName` is there already. */
export function addCertificate(list: UploadedEntry[], picked: PickedFile): UploadedEntry[] {
  const known = list.some(
    (entry) =>
      typeof entry === 'object' && entry.fileName !== undefined && entry.fileName === picked.fileName,
  );
  return known ? list : [...list, picked];
}

/** The most media pictures the list may hold, or null when the site variable names no usable number. */
export function mediaLimit(): number | null {
  const limit = Number.parseInt(String(decodeSiteVariable('SV-MAXMEDIAUPLOAD-NUMBER') ?? ''), 10);
  return Number.isFinite(limit) && limit >= 0 ? limit : null;
}

/**
 * The media list after a pick, or null when the pick is refused: a gallery pick adds the pictures whose `path`
 * no listed picture has, in pick order; a camera photo is added as it is. A pick that would take the list past
 * the limit is refused whole.
 */
export function addMedia(
  list: UploadedEntry[],
  picked: PickedFile | PickedFile[],
  limit: number | null,
): UploadedEntry[] | null {
  let added: PickedFile[];
  if (Array.isArray(picked)) {
    const paths = new Set(list.map((entry) => (typeof entry === 'object' ? entry.path : entry)));
    added = [];
    for (const file of picked) {
      if (paths.has(file.path)) continue;
      paths.add(file.path);
      added.push(file);
    }
  } else {
    added = [picked];
  }
  if (limit !== null && list.length + Math.max(added.length, 1) > limit) return null;
  return [...list, ...added];
}

export interface AdditionalColumn {
  user_id: string;
  vendor_id: string;
  certificates: string[];
  media: string[];
  isAvailableForCustomers: boolean;
  hasDineIn: boolean;
  dinninginchargestype: string;
  hasSelfPickup: boolean;
  hasDelivery: boolean;
  hasFreeDelivery: boolean;
  isSpecialOrderAllowed: boolean;
  hearus: string;
  secondaddress: string;
}

/** The written record: the cook's `user_id` twice, the uploaded addresses in list order, the choices. */
export function additionalColumn(
  values: AdditionalValues,
  userId: string,
  certificates: string[],
  media: string[],
): AdditionalColumn {
  return {
    user_id: userId,
    vendor_id: userId,
    certificates,
    media,
    isAvailableForCustomers: values.customer,
    hasDineIn: values.dinning,
    dinninginchargestype: values.selection,
    hasSelfPickup: values.pickup,
    hasDelivery: values.delivery,
    hasFreeDelivery: values.freeDelivery,
    isSpecialOrderAllowed: values.isSpecialOrderAllowed,
    hearus: values.selectedKnowAboutUs || '',
    secondaddress: values.address,
  };
}

export function addAdditionalInformation(column: AdditionalColumn): Promise<ApiResponse> {
  return httpRequest('vendor/additionalinformation/add', 'POST', { column });
}

/** The message of a refused request in the cook's language: the service's code, never a transport text. */
export function failureCode(answer: ApiResponse): string {
  if (answer.isNetworkError) return 'MSG-PLEASE-CHECK-INTERNETCONNECTION';
  return typeof answer.error === 'string' && answer.error.startsWith('MSG-')
    ? answer.error
    : 'MSG-GENERAL-ERROR';
}

// A "blob:" address (a picture picked in the browser) lives only as long as the page that made it.
const outlivesSession = (entry: UploadedEntry) => !(shownPicture(entry) ?? '').startsWith('blob:');

/** The kept values as they come back: pictures that cannot be read after a restart are left out. */
export function restoreAdditional(values: Record<string, unknown>): Record<string, unknown> {
  const files = (field: string) =>
    Array.isArray(values[field]) ? (values[field] as UploadedEntry[]).filter(outlivesSession) : [];
  return { ...values, certificates: files('certificates'), media: files('media') };
}
