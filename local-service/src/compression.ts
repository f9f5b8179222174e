import { gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** Answers smaller than this go as they are: compressing them saves less than the header costs. */
export const SMALLEST_COMPRESSED = 1024;

/** Whether an Accept-Encoding header takes gzip (a "q=0" refuses it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const entries = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',');
  return entries.some((entry) => {
    const [name, ...params] = entry.trim().toLowerCase().split(';');
    if (name !== 'gzip' && name !== '*') return false;
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return quality === undefined || Number(quality.slice(2)) > 0;
  });
}

/**
 * Compresses the REST service's JSON answers with gzip for callers that take it, as the real service's host does;
 * browsers over plain HTTP ask for gzip and deflate (brotli only over HTTPS). Other answers (pictures, HTML fault
 * pages) go as they are.
 */
export async function compressJsonAnswer(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  if (typeof payload !== 'string' || Buffer.byteLength(payload) < SMALLEST_COMPRESSED) return payload;
  if (!String(reply.getHeader('content-type') ?? '').includes('application/json')) return payload;
  reply.header('vary', 'Accept-Encoding');
  if (!acceptsGzip(request.headers['accept-encoding'])) return payload;
  reply.header('content-encoding', 'gzip');
  reply.removeHeader('content-length');
  return gzipSync(payload);
}
