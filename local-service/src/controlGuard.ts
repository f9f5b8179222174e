import type { FastifyReply, FastifyRequest } from 'fastify';

/** Where the test hooks live, outside the REST API. */
export const CONTROL_PREFIX = '/__control';

const LOOPBACK_HOST_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The host name of a Host header ("127.0.0.1:8787" gives "127.0.0.1", "[::1]:8787" gives "[::1]"). */
function hostName(host: string): string {
  const bracketed = /^(\[[^\]]*\])(?::\d+)?$/.exec(host);
  if (bracketed) {
    return bracketed[1].toLowerCase();
  }
  return host.replace(/:\d+$/, '').toLowerCase();
}

export function isControlPath(url: string): boolean {
  return (
    url === CONTROL_PREFIX || url.startsWith(`${CONTROL_PREFIX}/`) || url.startsWith(`${CONTROL_PREFIX}?`)
  );
}

/**
 * Why a request to the control API is refused, or null when it may pass. The hooks reset and
 * rewrite the service's state, so only callers on this machine may use them: the Host must be a
 * loopback name (a page on another site that points its own name at 127.0.0.1 sends that name),
 * and a browser request must come from the service's own origin (a page elsewhere sends its own).
 * Test scripts send no Origin at all.
 */
export function controlRefusal(headers: FastifyRequest['headers']): string | null {
  const host = headers.host;
  if (typeof host !== 'string' || !LOOPBACK_HOST_NAMES.has(hostName(host))) {
    return 'The control API answers only on the loopback host names.';
  }
  const origin = headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) {
    return 'The control API answers only requests from its own origin.';
  }
  return null;
}

/** The hook that keeps the control API to this machine's own callers. */
export async function guardControl(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  if (!isControlPath(request.url)) {
    return;
  }
  const refusal = controlRefusal(request.headers);
  if (refusal !== null) {
    return reply.code(403).send({ success: false, error: refusal });
  }
}
