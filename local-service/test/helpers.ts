import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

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

/** Puts the stand-in's state back as it was seeded. */
export function resetService(app: FastifyInstance): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url: '/__control/reset' });
}

export interface TestService {
  /** The stand-in, once the block's tests have begun. */
  app: FastifyInstance;
  /** Where it takes connections (`http://127.0.0.1:PORT`) when it listens; empty otherwise. */
  base: string;
}

export interface TestServiceOptions {
  /** Puts the state back before each test. */
  reset?: boolean;
  /** Takes connections on a free port, for sockets and fetch. */
  listen?: boolean;
  /** Client sockets the tests open; they are disconnected before the stand-in closes. */
  sockets?: { disconnect: () => unknown }[];
}

/**
 * The stand-in of the describe block this is called in: started before the block's tests and closed after them.
 */
export function serviceForTests({
  reset = false,
  listen = false,
  sockets = [],
}: TestServiceOptions = {}): TestService {
  const service = { base: '' } as TestService;
  before(async () => {
    service.app = await startApp();
    if (!listen) return;
    await service.app.listen({ port: 0, host: '127.0.0.1' });
    service.base = `http://127.0.0.1:${(service.app.server.address() as AddressInfo).port}`;
  });
  if (reset) beforeEach(() => resetService(service.app));
  after(async () => {
    sockets.forEach((socket) => socket.disconnect());
    await service.app.close();
  });
  return service;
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

/** POSTs to REST paths of a test service, answered as JSON; with `authorization` as the header unless one is given. */
export function jsonPoster(service: TestService, authorization: string) {
  return async (path: string, body: unknown, asWhom = authorization) =>
    (await callApi(service.app, 'POST', path, { body, authorization: asWhom })).json();
}
