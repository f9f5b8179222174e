import type { FastifyReply, FastifyRequest } from 'fastify';

import { fileInside, sendFile } from '../files';

/** Paths that belong to the service itself; the web app never answers for them. */
const SERVICE_PREFIXES = ['/server/', '/__control/', '/media/'];

/**
 * The not-found handler that serves a built web app from `root`: a file when the path
 * names one, otherwise index.html, so that the single-page app can open its own routes.
 */
export function webAppHandler(root: string) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const pathname = decodePath(request.url.split('?')[0]);
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      pathname !== null &&
      !SERVICE_PREFIXES.some((prefix) => `${pathname}/`.startsWith(prefix));
    if (!isPage) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    const file = (await fileInside(root, pathname)) ?? (await fileInside(root, 'index.html'));
    if (!file) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    return sendFile(reply, file);
  };
}

function decodePath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}
