import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showToastCode } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';

/**
 * Ends the session for the whole app: storage, the cook in memory, back to the first screen. `notice` is the
 * refusal's message in the cook's language, for the screen the session end leaves the cook on.
 */
export type SessionEndHandler = (notice: string) => Promise<void> | void;

let handler: SessionEndHandler | null = null;
/** The token whose refusal has ended a session already; later refusals of it change nothing. */
let endedToken: string | null = null;
/**
 * A refusal's message that came before the frame registered its road: the start's first requests go out before the
 * root component's first render, so an answer can be back before the road is there. It runs once the road is.
 */
let pendingMessage: string | null = null;
/** Whether the frame has registered its road in this run; only refusals before that wait for it. */
let registered = false;

function runEnd(run: SessionEndHandler, message: string): void {
  Promise.resolve()
    .then(() => run(decodeMessageCode(message)))
    .catch((error: unknown) =>
      createLog('Session end failed', error instanceof Error ? error.message : String(error), 'error'),
    );
}

/**
 * The frame registers its logout road here: the ground floor's REST client cannot import the frame, yet a
 * refused token must end the session from wherever the request was sent. A refusal that came before the road was
 * registered runs it now. Returns the unregistration.
 */
export function registerSessionEnd(next: SessionEndHandler): () => void {
  handler = next;
  registered = true;
  if (pendingMessage !== null) {
    const message = pendingMessage;
    pendingMessage = null;
    runEnd(next, message);
  }
  return () => {
    if (handler === next) handler = null;
  };
}

/**
 * The service refused `token` (HTTP 401). The first refusal of a token shows the answer's message and runs
 * the logout road (once it is registered); concurrent and later refusals of the same token, answered while the
 * road runs or after it, do nothing more.
 */
export function endRefusedSession(token: string, message: string): void {
  if (token === endedToken) return;
  endedToken = token;
  createLog('The service refused the session token; the session ends', 'warn');
  showToastCode(message, 'danger');
  if (!handler) {
    if (registered) {
      createLog('No session end is registered', 'error');
      return;
    }
    createLog('No session end is registered yet; it runs once one is', 'warn');
    pendingMessage = message;
    return;
  }
  runEnd(handler, message);
}

/** Forgets the ended token and a waiting refusal, as a fresh start does (tests start each case so). */
export function resetSessionEnd(): void {
  endedToken = null;
  pendingMessage = null;
  registered = false;
}
