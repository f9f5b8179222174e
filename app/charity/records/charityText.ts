import type { Charity, CharityDish } from './charity.types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name a card shows: the organisation's name, else its business name. */
export const charityName = (charity: Partial<Charity>): string =>
  text(charity.organizationname) || text(charity.businessname);

/** The address text, whether the record holds it in an address record or as plain text. */
export function addressText(address: Charity['address']): string {
  if (typeof address === 'string') return address;
  return text(address?.address);
}

/** Whether a price or an amount is set: present, not empty and not zero. */
export const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  Number(value) !== 0 &&
  !(typeof value === 'object' && Number((value as { $numberDecimal?: unknown }).$numberDecimal) === 0);

/** Whether a dish of a connection is offered to charities. */
export const isCharitableDish = (dish: CharityDish | null | undefined): boolean =>
  dish?.charity?.isCharitable === true;
