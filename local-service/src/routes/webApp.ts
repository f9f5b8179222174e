import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { contentTypeOf, fileInside } from '../files';

/** Paths that belong to the service itself; the web app never answers for them. */
const SERVICE_PREFIXES = ['/server/', '/__control/', '/media/'];

/**
 * The bundler names every script and asset after a hash of its content ("index-<32 hex>.js",
 * "Montserrat_400Regular.<32 hex>.ttf"), so such a file never changes under its name and may be kept for a year.
 * Everything else (index.html above all, which names the current scripts) is checked again on every start.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Text and fonts shrink well; pictures and videos are compressed already. */
const COMPRESSIBLE = new Set([
  '.css',
  '.html',
  '.ico',
  '.js',
  '.json',
  '.map',
  '.otf',
  '.svg',
  '.ttf',
  '.txt',
]);
/** Below this the headers outweigh what compression saves. */
const MIN_COMPRESSED_SIZE = 1024;

type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

interface Variant {
  body: Buffer;
  etag: string;
}

/**
 * Encoded copies of the served files, made once per file version (path, size and modification time) as a host
 * keeps its compressed files. Brotli runs at quality 9: near the smallest it makes, in a fraction of the time of
 * its slowest setting.
 */
class EncodedFiles {
  private readonly cache = new Map<string, Promise<Variant>>();

  get(file: string, version: string, encoding: Encoding): Promise<Variant> {
    const key = `${file}\0${version}\0${encoding}`;
    let variant = this.cache.get(key);
    if (!variant) {
      variant = this.encode(file, version, encoding);
      // A failed read is not remembered, so the next request tries again.
      variant.catch(() => this.cache.delete(key));
      this.cache.set(key, variant);
    }
    return variant;
  }

  private async encode(file: string, version: string, encoding: Encoding): Promise<Variant> {
    const raw = await readFile(file);
    const body =
      encoding === 'br'
        ? await brotli(raw, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : encoding === 'gzip'
          ? await gzipAsync(raw, { level: 9 })
          : raw;
    const hash = createHash('sha1').update(version).digest('base64url').slice(0, 16);
    return { body, etag: `"${hash}${encoding === 'identity' ? '' : `-${encoding}`}"` };
  }
}

/** The best encoding the request accepts: Brotli, then gzip, else none ("q=0" refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/**
 * The not-found handler that serves a built web app from `root` the way a production host would: a file when the
 * path names one, otherwise index.html, so that the single-page app can open its own routes; compressed when the
 * browser accepts it; hashed files cached for good, the rest revalidated by their ETag.
 */
export function webAppHandler(root: string) {
  const encoded = new EncodedFiles();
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
    const info = await stat(file);
    const extension = path.extname(file).toLowerCase();
    const compressible = COMPRESSIBLE.has(extension) && info.size >= MIN_COMPRESSED_SIZE;
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
    const variant = await encoded.get(file, `${file}:${info.size}:${info.mtimeMs}`, encoding);

    reply
      .type(contentTypeOf(file))
      .header('Cache-Control', HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE)
      .header('ETag', variant.etag)
      .header('Last-Modified', info.mtime.toUTCString());
    if (compressible) reply.header('Vary', 'Accept-Encoding');
    if (matchesEtag(request.headers['if-none-match'], variant.etag)) {
      return reply.code(304).send();
    }
    if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
    return reply.header('Content-Length', variant.body.length).send(variant.body);
  };
}

function decodePath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}
