import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** "V" a vacation in whole days, "B" a break in whole hours. */
export type PeriodType = 'V' | 'B';

/** One break or vacation, as the service lists it or as the screen keeps a choice not yet requested. */
export interface VacationPeriod {
  /** The service's id; a fresh UUID for a row made on the phone. */
  _id: string;
  type: PeriodType | string;
  /** An ISO text from the service, a date on a row made on the phone. */
  fromdate: string | Date;
  todate: string | Date;
  /** Whole days or hours; text on a row made on the phone. */
  numberofdaysorhours: number | string;
  /** True on every row the service listed: only those can be swiped away. */
  disabled: boolean;
}

/** One condition of breaks and vacations, its texts by language id. */
export interface VacationTerm {
  name?: Record<string, string>;
  description?: Record<string, string>;
}

/** The cook's periods of one kind; on `success` the answer's `vaccationModel` lists them. */
export function loadPeriods(userId: string, type: PeriodType): Promise<ApiResponse> {
  return httpRequest('vaccation/list', 'GET', { user_id: userId, type });
}

/** A date travels as its ISO text in UTC with milliseconds; a text from the service goes back as it came. */
const dateField = (value: string | Date) => (value instanceof Date ? value.toISOString() : value);

/** Asks the service for a period; the count travels as a whole number. */
export function requestPeriod(
  userId: string,
  type: PeriodType,
  period: VacationPeriod,
): Promise<ApiResponse> {
  return httpRequest('vaccation/add', 'POST', {
    column: {
      user_id: userId,
      type,
      fromdate: dateField(period.fromdate),
      todate: dateField(period.todate),
      numberofdaysorhours: parseInt(String(period.numberofdaysorhours), 10),
    },
  });
}

export function removePeriod(vaccationId: string): Promise<ApiResponse> {
  return httpRequest('vaccation/remove', 'POST', { vaccation_id: vaccationId });
}

/** The conditions of breaks and vacations; on `success` the answer's `vaccationterms` lists them in order. */
export function loadVacationTerms(): Promise<ApiResponse> {
  return httpRequest('vaccation/term/list', 'GET');
}
