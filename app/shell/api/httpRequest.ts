import { env } from '@/shell/config/env';
import { createLog } from '@/shell/log/createLog';
import { networkFailure, type ApiResponse } from './apiResponse';
import { buildRequest, type HttpMethod, type RequestParams } from './buildRequest';
import { getToken } from './getToken';

/**
 * Sends one request to the service and returns its JSON answer, whatever the HTTP status.
 * It never throws: a dead network, the time-out and a body that is not JSON all give the
 * failure record. The time-out covers the whole exchange, the body included.
 */
export async function httpRequest(
  path: string,
  method: HttpMethod,
  params?: RequestParams,
): Promise<ApiResponse> {
  let target = path;
  let timer: ReturnType<typeof setTimeout> | undefined;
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
    const response = await fetch(url, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: built.body,
      signal: controller.signal,
    });
    createLog('API ', target, ' is resolved.');
    // Parsing from text keeps the abort in force while the body arrives.
    const answer: unknown = JSON.parse(await response.text());
    if (typeof answer !== 'object' || answer === null) throw new Error('The answer is not a JSON record');
    return answer as ApiResponse;
  } catch (error) {
    createLog(
      'API ',
      target,
      ' has an error. ',
      error instanceof Error ? error.message : String(error),
      'error',
    );
    return networkFailure(error);
  } finally {
    clearTimeout(timer);
  }
}
