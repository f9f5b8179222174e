import { useState } from 'react';

import { decodeEntities } from '@/shell/helpers/decodeEntities';
import type { ApiResponse } from './apiResponse';

/**
 * How a creating form finds the record that an unanswered try may have made: the list the record belongs to,
 * read fresh, and which of its records is the one the form sends.
 */
export interface CreatedRecordLookUp<R, A extends ApiResponse> {
  /** Reads the list the new record joins. */
  list: () => Promise<ApiResponse>;
  /** The records of a successful list answer. */
  records: (answer: ApiResponse) => R[];
  /** Whether a record of the list is the one being created (the fields the form sent). */
  matches: (record: R) => boolean;
  /** The answer the form reads after a success, made from the record found. */
  found: (record: R) => A;
}

export interface RetrySafeCreate {
  /**
   * Sends `send`, unless an earlier try got no answer: then the list is looked at first, and a record found
   * there is taken as the answer of a success, so that a retry never makes the record twice. A list that
   * cannot be read leaves the question open: nothing is sent and the list's failure is answered.
   */
  create<R, A extends ApiResponse>(send: () => Promise<A>, lookUp: CreatedRecordLookUp<R, A>): Promise<A>;
}

/**
 * A time-out is not a refusal: the service may have done the work after the app stopped waiting, and a
 * second request would make a second record. Each creating form keeps one of these for the record it
 * creates (in a ref, or beside its state) and sends its create request through it.
 */
export function retrySafeCreate(): RetrySafeCreate {
  // Set by a try that got no answer (the time-out, a dropped connection, a body that was no answer) and
  // cleared only by a success: a refusal after it says nothing of what the unanswered try did.
  let unanswered = false;
  return {
    async create<R, A extends ApiResponse>(send: () => Promise<A>, lookUp: CreatedRecordLookUp<R, A>) {
      if (unanswered) {
        const listed = await lookUp.list();
        if (!listed.success) return listed as A;
        const record = lookUp.records(listed).filter(lookUp.matches).pop();
        if (record !== undefined) {
          unanswered = false;
          return lookUp.found(record);
        }
      }
      const answer = await send();
      if (answer.success) unanswered = false;
      else if (answer.isNetworkError) unanswered = true;
      return answer;
    },
  };
}

/** The screen's one `retrySafeCreate`, kept for as long as the screen is shown. */
export function useRetrySafeCreate(): RetrySafeCreate {
  const [guard] = useState(retrySafeCreate);
  return guard;
}

/** A sent or stored value as it compares: texts with their character entities decoded, as lists show them. */
function comparable(value: unknown): string {
  return typeof value === 'string' ? decodeEntities(value) : JSON.stringify(value);
}

/**
 * Whether `record` holds the values `sent` gave for each of `fields`. The service may give texts back with
 * HTML character entities ("&amp;"), so texts are compared decoded.
 */
export function holdsSent<T extends object>(record: unknown, sent: T, fields: readonly (keyof T)[]): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const held = record as Record<keyof T, unknown>;
  return fields.every((field) => comparable(held[field]) === comparable(sent[field]));
}
