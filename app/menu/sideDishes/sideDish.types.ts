/** One side dish of the cook, which a dish may offer. */
export interface SideDish {
  _id: string;
  /** May hold HTML character references; shown decoded. */
  name: string;
  image?: string;
  /** The weight in grams followed by "g", such as 250g. */
  weight: string;
  price: string;
  [key: string]: unknown;
}
