import type { PushMessage } from '@/platform/push/types';

export const ROLE_STATUS_ACTION = 'FCM-ROLESTATUS-UPDATE';

/** The service's word that the cook's account is now active. */
export function isApprovalPush(message: PushMessage): boolean {
  return message.data?.action === ROLE_STATUS_ACTION && message.data.activestatus === 'A';
}
