import type { ApiResponse } from './apiResponse';

/**
 * Answers asked for at start-up ahead of the screen that shows them, so that the request travels while the
 * screen's code is still loading. The screen takes an answer once, by the same key it would ask with; one left
 * untaken for long (the start went elsewhere) is dropped, so a later screen never shows an old answer.
 */
const early = new Map<string, { answer: Promise<ApiResponse>; asked: number }>();

/** How long an early answer stays usable, in ms. */
const USABLE_FOR = 15000;

/** Starts `request` now; the answer waits under `key` for the screen that asks the same. */
export function askEarly(key: string, request: () => Promise<ApiResponse>): void {
  early.set(key, { answer: request(), asked: Date.now() });
}

/** The early answer kept under `key`, once; undefined when there is none or it is too old. */
export function takeEarly(key: string): Promise<ApiResponse> | undefined {
  const kept = early.get(key);
  early.delete(key);
  return kept && Date.now() - kept.asked <= USABLE_FOR ? kept.answer : undefined;
}
