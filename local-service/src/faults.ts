import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyReply } from 'fastify';

import { failure } from './replies';
import { restPath } from './restPath';

export type FaultKind = 'delay' | 'html' | 'error' | 'status';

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
    kind: { type: 'string', enum: ['delay', 'html', 'error', 'status'] },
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

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec, path: restPath(spec.path), remaining: spec.times });
  }

  clear(): void {
    this.faults = [];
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
 * Applies a fault to the reply. Returns true when the fault has answered the request, false
 * when the request goes on to its route (a delay only holds it back).
 */
export async function applyFault(fault: FaultSpec, reply: FastifyReply): Promise<boolean> {
  if (fault.ms !== undefined && fault.ms > 0) {
    await sleep(fault.ms);
  }
  switch (fault.kind) {
    case 'delay':
      return false;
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
