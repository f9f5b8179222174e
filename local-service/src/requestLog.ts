import type { FastifyRequest } from 'fastify';

export interface RecordedRequest {
  method: string;
  /** The REST path without "/server/api/" and without the query, e.g. "app/staticdata". */
  path: string;
  query: unknown;
  body: unknown;
  headers: FastifyRequest['headers'];
  at: string;
}

/**
 * What the app sent, for tests to read back. It is kept in memory only and never printed,
 * because it holds the bearer tokens and request bodies as they arrived.
 */
export class RequestLog {
  private entries: RecordedRequest[] = [];

  record(request: FastifyRequest, path: string): void {
    this.entries.push({
      method: request.method,
      path,
      query: request.query ?? {},
      body: request.body ?? null,
      headers: request.headers,
      at: new Date().toISOString(),
    });
  }

  list(path?: string): RecordedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
