/**
 * The status changes a cook may make, from each status: accept or reject a new order, cancel an accepted one that
 * has no driver on the way yet, ask for a platform driver or take the delivery on, mark it ready, picked up and
 * delivered. Drivers and customers make the other changes, which the stand-in does not play.
 */
const COOK_TRANSITIONS: Record<string, readonly string[]> = {
  OC: ['VA', 'VR'],
  VA: ['VC', 'OR', 'DW', 'DA'],
  DW: ['VC', 'DW'],
  DR: ['VC', 'DW', 'DA'],
  DC: ['VC', 'DW', 'DA'],
  DA: ['OR'],
  OR: ['DP', 'OD'],
  DP: ['OD'],
  DO: ['DP'],
};

export function cookMayChange(from: string, to: string): boolean {
  return COOK_TRANSITIONS[from]?.includes(to) ?? false;
}

/** A platform driver is named with the request; every other change names none. */
export const DRIVER_REQUEST_STATUS = 'DW';
export const REJECTED_STATUSES = ['VR', 'VC'];
