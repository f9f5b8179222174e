import { type PermissionResponse, PermissionStatus } from 'expo';

import type { PermissionOutcome } from './types';

interface Response extends PermissionResponse {
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/**
 * Turns the system's permission answer into one of the five outcomes. A permission not asked yet
 * counts as denied, since a request can still be shown; a refusal that the system will not ask
 * again is blocked. A phone without the facility reports it as unavailable.
 */
export async function outcomeOfResponse(ask: () => Promise<Response>): Promise<PermissionOutcome> {
  let response: Response;
  try {
    response = await ask();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE') return 'unavailable';
    throw error;
  }
  if (response.status === PermissionStatus.GRANTED)
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === PermissionStatus.UNDETERMINED || response.canAskAgain) return 'denied';
  return 'blocked';
}
