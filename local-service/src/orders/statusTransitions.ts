/**
 * The status changes a cook may make, from each status: accept or reject a new order, cancel an accepted one that
 * has no driver on the way yet, ask for a platform driver or take the delivery on, mark it ready, picked up and
 * delivered, and ask another driver ("DW") instead of the one on the order. Drivers and customers make the other
 * changes, which tests play through the control API.
 */
const COOK_TRANSITIONS: Record<string, readonly string[]> = {
  OC: ['VA', 'VR'],
  VA: ['VC', 'OR', 'DW', 'DA'],
  DW: ['VC', 'DW'],
  DR: ['VC', 'DW', 'DA'],
  DC: ['VC', 'DW', 'DA'],
  DA: ['OR', 'DW'],
  OR: ['DP', 'OD', 'DW'],
  DP: ['OD', 'DW'],
  DO: ['DP', 'DW'],
};

export function cookMayChange(from: string, to: string): boolean {
  return COOK_TRANSITIONS[from]?.includes(to) ?? false;
}

/** A platform driver is named with the request; every other change names none. */
export const DRIVER_REQUEST_STATUS = 'DW';
export const REJECTED_STATUSES = ['VR', 'VC'];

/**
 * The changes drivers make, which tests play through the control API: a platform driver accepts ("DA") or denies
 * ("DR") a request, cancels an accepted order ("DC"), sets off with a ready order ("DO"), picks it up ("DP") and
 * delivers it ("OD").
 */
const DRIVER_TRANSITIONS: Record<string, readonly string[]> = {
  DW: ['DA', 'DR'],
  DA: ['DC'],
  OR: ['DO', 'DC'],
  DO: ['DP'],
  DP: ['OD'],
};

export function driverMayChange(from: string, to: string): boolean {
  return DRIVER_TRANSITIONS[from]?.includes(to) ?? false;
}

/** A driver who turns an order down says why. */
export const DRIVER_REFUSALS = ['DR', 'DC'];
