import { env } from '@/shell/config/env';
import { createLog } from '@/shell/log/createLog';
import { failureMessage, networkFailure, unreadableAnswer, type ApiResponse } from './apiResponse';
import { buildRequest, type HttpMethod, type RequestParams } from './buildRequest';
import { getToken } from './getToken';
import { endRefusedSession } from './sessionEnd';

const HTTP_UNAUTHORIZED = 401;

/** The answer's JSON record, or null when the body is not one. */
function readRecord(text: string): ApiResponse | null {
  try {
    const answer: unknown = JSON.parse(text);
    return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as ApiResponse)
      : null;
  } catch {
    return null;
  }
}

/**
 * Sends one request to the service and returns its JSON answer, whatever the HTTP status.
 * It never throws: a dead network and the time-out give the network failure record, a body
 * that is not a JSON record the unreadable one; their technical texts go to the log only.
 * The time-out covers the whole exchange, the body included. An HTTP 401 to a request that
 * carried a token ends the session, whatever the body says. `onSent` is called once, when the request has gone
 * out or could not be sent.
 */
export async function httpRequest(
  path: string,
  method: HttpMethod,
  params?: RequestParams,
  onSent?: () => void,
): Promise<ApiResponse> {
  let target = path;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let told = false;
  const tellSent = () => {
    if (!told) onSent?.();
    told = true;
  };
  try {
    const token = await getToken();
    const built = buildRequest(path, method, params);
    target = built.target;
    const url = env.api_url + target;
    const controller = new AbortController();
    timer = setTimeout(() => {
      createLog(`Request timeout for endpoint: ${target}`, 'error');
      controller.abort();
    }, built.timeout);

    createLog('\n\nRequest URL => ', url, method);
    const answered = fetch(url, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: built.body,
      signal: controller.signal,
    });
    tellSent();
    const response = await answered;
    createLog('API ', target, ' is resolved.');
    // Reading the text keeps the abort in force while the body arrives.
    const answer = readRecord(await response.text());
    if (response.status === HTTP_UNAUTHORIZED && token) {
      const message = failureMessage(answer);
      endRefusedSession(token, message);
      return { ...answer, success: false, sessionEnded: true, error: message };
    }
    if (answer === null) {
      createLog('API ', target, ' answered no JSON record, HTTP ', String(response.status), 'error');
      return unreadableAnswer();
    }
    return answer;
  } catch (error) {
    tellSent();
    createLog(
      'API ',
      target,
      ' has an error. ',
      error instanceof Error ? error.message : String(error),
      'error',
    );
    return networkFailure();
  } finally {
    clearTimeout(timer);
  }
}
