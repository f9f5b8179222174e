import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

type Amount = number | string | { $numberDecimal: string | number };

/** A withdrawal request as the service lists it. */
export interface WithdrawRequest {
  _id?: string;
  amount?: Amount;
  createdAt?: string;
  /** "P" pending, "A" approved; anything else is waiting. */
  activestatus?: string;
}

/** A withdrawal request as the app sends it. */
export interface WithdrawColumn {
  user_id: string;
  amount: number;
  currency: string;
  paymentmethod_id: string;
}

/** The cook's withdrawal requests, in `withdrawRequestModel`, oldest first. */
export function getWithdrawRequests(userId: string | undefined): Promise<ApiResponse> {
  return httpRequest('withdraw/request/list', 'GET', { user_id: userId });
}

/** Asks the service to pay out an amount to one of the cook's bank accounts. */
export function addWithdrawRequest(column: WithdrawColumn): Promise<ApiResponse> {
  return httpRequest('withdraw/request/add', 'POST', { column });
}
