import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildApp } from '../src/app';
import type { SeedUser } from '../src/types';

export const TEST_PORT = 9876;

export const seedUsers = JSON.parse(
  readFileSync(path.join(import.meta.dirname, '..', 'seed', 'users.json'), 'utf8'),
) as SeedUser[];

export function seedUser(activestatus: string): SeedUser {
  const user = seedUsers.find((candidate) => candidate.activestatus === activestatus);
  if (!user) {
    throw new Error(`no seeded cook with status ${activestatus}`);
  }
  return user;
}

export async function startApp(staticDir?: string): Promise<FastifyInstance> {
  const app = await buildApp({ port: TEST_PORT, staticDir });
  await app.ready();
  return app;
}

export interface CallOptions {
  query?: Record<string, string>;
  body?: unknown;
  /** The whole Authorization header; omitted when undefined. */
  authorization?: string;
}

/** One request to a REST path, as the app's client sends it. */
export function callApi(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  restPath: string,
  { query, body, authorization }: CallOptions = {},
): Promise<LightMyRequestResponse> {
  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  return app.inject({
    method,
    url: `/server/api/${restPath}${search}`,
    headers: {
      'content-type': 'application/json',
      ...(authorization === undefined ? {} : { authorization }),
    },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
}

export function setFault(
  app: FastifyInstance,
  fault: Record<string, unknown>,
): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url: '/__control/faults', payload: fault });
}
