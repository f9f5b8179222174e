/** The statuses of orders in progress, which the home tab Ongoing lists and counts. */
export const ONGOING_STATUSES = ['VA', 'DP', 'DA', 'DC', 'DO', 'DR', 'OR', 'DW'];

export const NEW_STATUS = 'OC';
export const DELIVERED_STATUS = 'OD';
/** A delivered order the cook removed from the history. */
export const DELETED_STATUS = 'DE';
