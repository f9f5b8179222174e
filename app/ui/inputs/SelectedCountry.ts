/** The country of a phone field; the screen that owns the field holds it and replaces it, never edits it. */
export interface SelectedCountry {
  /** The country id as the country list gives it, for instance "TR". */
  id: string;
  /** The dialling code without "+", for instance "90". */
  code: string;
  /** The address of the country's flag, an SVG drawing. */
  flag: string;
}
