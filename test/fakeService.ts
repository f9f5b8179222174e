import { env } from '@/shell/config/env';

export interface RecordedRequest {
  method: string;
  /** The REST path without the service base. */
  path: string;
  query: Record<string, string>;
  /** The raw query text, in the order the client wrote it. */
  search: string;
  body: any;
  headers: Record<string, string>;
}

export type FakeAnswer =
  | Record<string, unknown>
  | { status: number; text: string; contentType?: string }
  | { hang: true }
  | { fail: string };

export type Handler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

const isRaw = (answer: FakeAnswer): answer is { status: number; text: string } =>
  typeof (answer as { text?: unknown }).text === 'string' &&
  typeof (answer as { status?: unknown }).status === 'number';

/**
 * A stand-in for the REST service behind `fetch`: answers by path and records every request.
 * Answers can be JSON records, raw bodies with a status, a hang until the request is
 * aborted, or a network failure.
 */
export function installFakeService(routes: Record<string, Handler | FakeAnswer> = {}) {
  const requests: RecordedRequest[] = [];
  const table = { ...routes };

  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const base = new URL(env.api_url);
    const path = url.pathname.startsWith(base.pathname)
      ? url.pathname.slice(base.pathname.length)
      : url.pathname;
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams.entries()),
      search: url.search,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      headers: { ...(init.headers as Record<string, string>) },
    };
    requests.push(request);
    const route = table[path];
    const answer: FakeAnswer =
      route === undefined
        ? { status: 404, text: '<html><body>Not found</body></html>' }
        : typeof route === 'function'
          ? await route(request)
          : route;
    if ('fail' in answer && typeof answer.fail === 'string') throw new TypeError(answer.fail);
    if ('hang' in answer && answer.hang === true) {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const status = isRaw(answer) ? answer.status : 200;
    const text = isRaw(answer) ? answer.text : JSON.stringify(answer);
    return {
      ok: status < 400,
      status,
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    requests,
    fetchMock,
    /** Requests to one path, oldest first. */
    to: (path: string) => requests.filter((r) => r.path === path),
    route(path: string, handler: Handler | FakeAnswer) {
      table[path] = handler;
    },
  };
}

export type FakeService = ReturnType<typeof installFakeService>;
