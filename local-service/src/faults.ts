import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyReply } from 'fastify';

import { failure } from './replies';
import { restPath } from './restPath';

export type FaultKind = 'delay' | 'html' | 'error' | 'status' | 'hold';

/** A fault as the control API receives it. */
export interface FaultSpec {
  path: string;
  method?: 'GET' | 'POST';
  kind: FaultKind;
  ms?: number;
  status?: number;
  body?: unknown;
  times?: number;
}

interface Fault extends FaultSpec {
  /** Requests left to apply to; undefined until the faults are cleared. */
  remaining?: number;
}

export const faultSpecSchema = {
  type: 'object',
  required: ['path', 'kind'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1 },
    method: { type: 'string', enum: ['GET', 'POST'] },
    kind: { type: 'string', enum: ['delay', 'html', 'error', 'status', 'hold'] },
    ms: { type: 'integer', minimum: 0, maximum: 600000 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    times: { type: 'integer', minimum: 1 },
  },
  // A delay needs its length; a plain status answer needs its status.
  allOf: [
    { if: { properties: { kind: { const: 'delay' } } }, then: { required: ['ms'] } },
    { if: { properties: { kind: { const: 'status' } } }, then: { required: ['status'] } },
  ],
} as const;

const HTML_PAGE =
  '<!DOCTYPE html>\n<html><head><title>Service unavailable</title></head>' +
  '<body><h1>Service unavailable</h1><p>The server is down for maintenance.</p></body></html>\n';

/** Faults that tests set per REST path, so that the app meets slow, broken or odd answers. */
export class FaultStore {
  private faults: Fault[] = [];
  /** Requests held by a "hold" fault, each waiting for its release. */
  private held: { path: string; release: () => void }[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec, path: restPath(spec.path), remaining: spec.times });
  }

  clear(): void {
    this.faults = [];
    this.releaseHeld();
  }

  /** Holds a request until it is released, by path or all at once. */
  hold(path: string): Promise<void> {
    return new Promise((release) => this.held.push({ path, release }));
  }

  /** Lets the held requests of one path (all paths when none is given) go on; returns how many. */
  releaseHeld(path?: string): number {
    const target = path === undefined ? undefined : restPath(path);
    const going = this.held.filter((entry) => target === undefined || entry.path === target);
    this.held = this.held.filter((entry) => !going.includes(entry));
    going.forEach((entry) => entry.release());
    return going.length;
  }

  /** How many requests are held now, of one path or of all. */
  heldCount(path?: string): number {
    const target = path === undefined ? undefined : restPath(path);
    return this.held.filter((entry) => target === undefined || entry.path === target).length;
  }

  /**
   * The fault that applies to this request, counting it as used. The latest fault set for
   * a path wins, so a test can override an earlier one without clearing it.
   */
  take(method: string, path: string): FaultSpec | undefined {
    for (let index = this.faults.length - 1; index >= 0; index -= 1) {
      const fault = this.faults[index];
      if (fault.path !== path || (fault.method !== undefined && fault.method !== method)) {
        continue;
      }
      if (fault.remaining !== undefined) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) {
          this.faults.splice(index, 1);
        }
      }
      return fault;
    }
    return undefined;
  }
}

/**
 * Applies a fault to the reply. A "hold" waits on `hold` until the control API releases it. Returns true when the fault has answered the request, false
 * when the request goes on to its route (a delay only holds it back).
 */
export async function applyFault(
  fault: FaultSpec,
  reply: FastifyReply,
  hold: () => Promise<void> = async () => {},
): Promise<boolean> {
  if (fault.ms !== undefined && fault.ms > 0) {
    await sleep(fault.ms);
  }
  switch (fault.kind) {
    case 'delay':
      return false;
    case 'hold':
      // Held until released; then the body given answers it, or else the route does.
      await hold();
      if (fault.body === undefined && fault.status === undefined) return false;
      reply.code(fault.status ?? 200).send(fault.body ?? failure());
      return true;
    case 'html':
      reply
        .code(fault.status ?? 200)
        .type('text/html; charset=utf-8')
        .send(HTML_PAGE);
      return true;
    case 'error':
      reply.code(fault.status ?? 500).send(fault.body ?? failure());
      return true;
    case 'status':
      reply.code(fault.status ?? 200).send(fault.body ?? failure());
      return true;
  }
}
