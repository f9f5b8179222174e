import { getCalendars, getLocales } from 'expo-localization';

/** The two-letter region the device is set to, or null when the platform gives none. */
export function deviceRegion(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}

/** The device's time zone name, such as "Europe/Istanbul"; the script engine's own when the platform gives none. */
export function deviceTimeZone(): string | undefined {
  try {
    return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
