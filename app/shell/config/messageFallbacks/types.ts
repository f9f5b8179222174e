/** The texts of one message code in every language the app serves. */
export interface FallbackTexts {
  en: string;
  tr: string;
  ar: string;
}

export type FallbackTable = Record<string, FallbackTexts>;
