/** One language that the service offers, as "app/language/list" lists it. */
export interface LanguageEntry {
  language_id: string;
  name: string;
  /** "LTR" for left to right; any other value means right to left. */
  direction: string;
}

/** What the openers of the language choice pass; every field is optional. */
export interface LanguageRouteParams {
  /** Opened from the settings menu: a back button, and no intro slides afterwards. */
  isSettings?: boolean;
  /** Unless false, a direction change and the intro slides leave markers for the next start. */
  logout?: boolean;
  /** The screen the next start opens after a direction change; "Language" when not given. */
  screen?: string;
  /** That screen's parameters. */
  params?: Record<string, unknown> | null;
}
