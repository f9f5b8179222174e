import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { UNAUTHORIZED_ERROR, failure } from './replies';
import type { ServiceState } from './state';
import type { Failure, SeedUser } from './types';

const authenticated = new WeakMap<FastifyRequest, SeedUser>();

/**
 * The token of an "Authorization: Bearer <token>" header. The app sends the literal
 * "Bearer null" when it holds no token, so that text counts as none.
 */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match || match[1] === 'null' || match[1] === 'undefined') {
    return null;
  }
  return match[1];
}

export function sendUnauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send(failure(UNAUTHORIZED_ERROR));
}

/**
 * The guard of every user-specific path: answers 401 unless the bearer token belongs to
 * a seeded cook, and otherwise makes that cook available through `authenticatedUser`.
 * Use it as the route's `preHandler`, so that faults set for the path still apply first.
 */
export function requireUser(state: ServiceState): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    const user = token === null ? undefined : state.userByToken(token);
    if (!user) {
      return sendUnauthorized(reply);
    }
    authenticated.set(request, user);
  };
}

/** The cook that `requireUser` let through; calling it on an unguarded route is a bug. */
export function authenticatedUser(request: FastifyRequest): SeedUser {
  const user = authenticated.get(request);
  if (!user) {
    throw new Error(`route ${request.url} reads the user without the requireUser guard`);
  }
  return user;
}

/**
 * Whether a user id sent in a request names the cook itself. Requests send either of the
 * cook's two ids: the profile request sends `user_id`, which the business profile write
 * later replaces with the value of `_id` in the app's stored copy, so both must pass.
 */
export function isOwnUserId(user: SeedUser, id: unknown): boolean {
  return typeof id === 'string' && id !== '' && (id === user.user_id || id === user._id);
}

/** The cook of a path that names its cook, or the answer already given when it names none or another. */
export type OwnCook =
  { user: SeedUser; answer?: undefined } | { user?: undefined; answer: Failure | FastifyReply };

/**
 * The token's cook when the id a guarded path names is the cook's own: no id answers the general failure, another
 * cook's id a 401.
 */
export function ownCook(request: FastifyRequest, reply: FastifyReply, userId: unknown): OwnCook {
  const user = authenticatedUser(request);
  if (typeof userId !== 'string' || userId === '') return { answer: failure() };
  if (!isOwnUserId(user, userId)) return { answer: sendUnauthorized(reply) };
  return { user };
}
