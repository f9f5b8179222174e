/** The forms a price takes in the service's records: a number, a text, or a stored decimal. */
export type ExtraPrice = number | string | { $numberDecimal: string | number };

/**
 * A priced add-on that the cook offers with dishes. The cook keeps one list of them; a dish names the ones that
 * go with it, and an order item carries those ordered with it.
 */
export interface Extra {
  /** 24 hexadecimal characters. */
  _id: string;
  /** May hold HTML character references; shown decoded. */
  name: string;
  /** The app always writes it as text. */
  price: ExtraPrice;
  /** The picture's address in the media store; absent when none was given. */
  image?: string;
  /** The service's own further fields, such as the owner's `user_id`. */
  [key: string]: unknown;
}
