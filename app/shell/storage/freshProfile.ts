import type { LoggedInUser } from './loginRecord.types';

/** How long a profile fetched at start-up stands in for a new fetch by the first screen. */
const FRESH_FOR_MS = 30_000;

let fresh: { record: LoggedInUser; at: number } | null = null;

/** Keeps the profile answer that start-up has just fetched, for the first screen to use. */
export function rememberFreshProfile(record: LoggedInUser, now: number = Date.now()): void {
  fresh = { record, at: now };
}

/**
 * The profile that start-up fetched moments ago for this cook, once: the first screen uses it instead of asking
 * the service again at once, and every later check asks the service.
 */
export function takeFreshProfile(userId: string | undefined, now: number = Date.now()): LoggedInUser | null {
  const kept = peekFreshProfile(userId, now);
  fresh = null;
  return kept;
}

/** The profile `takeFreshProfile` would give, left in place: the first screen's first render may show it. */
export function peekFreshProfile(userId: string | undefined, now: number = Date.now()): LoggedInUser | null {
  const kept = fresh;
  if (!kept || !userId || kept.record.user?.user_id !== userId || now - kept.at > FRESH_FOR_MS) return null;
  return kept.record;
}
