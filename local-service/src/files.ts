import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.css': 'text/css; charset=utf-8',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.mov': 'video/quicktime',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The regular file that a URL path names inside `root`, or null. A path that would leave
 * the folder (through "..", an absolute path or a NUL byte) names nothing.
 */
export async function fileInside(root: string, relative: string): Promise<string | null> {
  if (relative.includes('\0')) {
    return null;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.sep + relative);
  if (!file.startsWith(base + path.sep)) {
    return null;
  }
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** The first of the folders that holds the file, so uploads can sit beside the committed media. */
export async function fileInAny(roots: string[], relative: string): Promise<string | null> {
  for (const root of roots) {
    const file = await fileInside(root, relative);
    if (file) {
      return file;
    }
  }
  return null;
}

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function sendFile(reply: FastifyReply, file: string): FastifyReply {
  return reply.type(contentTypeOf(file)).send(createReadStream(file));
}
