import { env } from '@/shell/config/env';
import { globals } from '@/shell/config/globals';

export type HttpMethod = 'GET' | 'POST';
export type RequestParams = Record<string, any>;

export const DEFAULT_TIMEOUT_MS = 15000;

/** Adds the fields every request carries to the caller's own record, as the service expects. */
function addCommonFields(params: RequestParams): RequestParams {
  params.kzuappname = env.appname;
  params.appversion = globals.appVersion;
  params.kzuroleid = env.approle_id;
  params.logsession_id = globals.logsession_id;
  if (!('language_id' in params)) params.language_id = globals.language_id;
  return params;
}

function queryWithParams(path: string, params: RequestParams): string {
  const pairs = Object.keys(params).map((key) => `${key}=${encodeURIComponent(params[key])}`);
  let query =
    `${path}?${pairs.join('&')}` +
    `&kzuappname=${env.appname}&appversion=${globals.appVersion}` +
    `&kzuroleid=${env.approle_id}&logsession_id=${globals.logsession_id}`;
  if (!query.includes('language_id')) query += `&language_id=${globals.language_id ?? 'tr'}`;
  return query;
}

function queryWithoutParams(path: string): string {
  if (path.includes('?')) return path;
  return (
    `${path}?kzuappname=${env.appname}&kzuroleid=${env.approle_id}&appversion=${globals.appVersion}` +
    `&logsession_id=${globals.logsession_id}&language_id=${globals.language_id}`
  );
}

export interface BuiltRequest {
  /** The path with its query, as it is logged. */
  target: string;
  body?: string;
  timeout: number;
}

export function buildRequest(path: string, method: HttpMethod, params?: RequestParams): BuiltRequest {
  const timeout = params?.timeout ? Number(params.timeout) : DEFAULT_TIMEOUT_MS;
  if (method === 'GET') {
    return { target: params ? queryWithParams(path, params) : queryWithoutParams(path), timeout };
  }
  return { target: path, body: params ? JSON.stringify(addCommonFields(params)) : undefined, timeout };
}
