/** Special, package and diet orders are priced as a whole, so their dishes carry no line price. */
export const KINDS_WITHOUT_LINE_PRICE: readonly string[] = ['S', 'P', 'D'];
