import { afterFirstContent, isFirstContentDrawn } from '@/shell/navigation/firstContent';
import type { ApiResponse } from './apiResponse';

/**
 * Answers asked for at start-up ahead of the screen that shows them, so that the request travels while the
 * screen's code is still loading. The screen takes an answer once, by the same key it would ask with. Once the
 * first screen has drawn its content (or after a while, if the start went elsewhere) an untaken answer is dropped,
 * so a later screen never shows an old one.
 */
const early = new Map<string, { answer: Promise<ApiResponse>; come?: ApiResponse; drop: () => void }>();

/** How long an early answer stays usable when no first content is drawn, in ms. */
const USABLE_FOR = 15000;

/**
 * Starts `request` now; the answer waits under `key` for the screen that asks the same. Once the first content is
 * drawn nothing is asked: no screen is waiting for it (a later run of the start-up choice, on a change of the
 * connection, would only send requests nobody takes).
 */
export function askEarly(key: string, request: () => Promise<ApiResponse>): void {
  if (isFirstContentDrawn()) return;
  early.get(key)?.drop();
  const answer = request();
  const drop = afterFirstContent(() => {
    if (early.get(key)?.answer === answer) early.delete(key);
  }, USABLE_FOR);
  const kept: { answer: Promise<ApiResponse>; come?: ApiResponse; drop: () => void } = { answer, drop };
  early.set(key, kept);
  answer.then(
    (come) => {
      kept.come = come;
    },
    () => {},
  );
}

/**
 * The early answer under `key` when it has already come, left in place for `takeEarly`: a screen's first render
 * may show it at once, and its first load then takes the very same answer.
 */
export function earlyAnswerCome(key: string): ApiResponse | undefined {
  return early.get(key)?.come;
}

/**
 * Resolves once the early answer under `key` has come, at once when none is kept, or after `within` ms whatever
 * it does.
 */
export function earlyAnswerIn(key: string, within: number): Promise<void> {
  const kept = early.get(key);
  if (!kept || kept.come) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, within);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    kept.answer.then(done, done);
  });
}

/** The early answer kept under `key`, once; undefined when there is none. */
export function takeEarly(key: string): Promise<ApiResponse> | undefined {
  const kept = early.get(key);
  if (!kept) return undefined;
  early.delete(key);
  kept.drop();
  return kept.answer;
}
