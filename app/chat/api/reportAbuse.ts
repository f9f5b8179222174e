import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

export interface AbuseReport {
  /** The reporting cook's chat identity. */
  user_id: string;
  reason: string;
  reporteduser_id: string;
  chatlist_id: string;
}

/** Reports the other party of a conversation, with the reason the cook gave. */
export function reportAbuse(column: AbuseReport): Promise<ApiResponse> {
  return httpRequest('user/abuse', 'POST', {
    column: {
      user_id: column.user_id,
      reason: column.reason,
      reporteduser_id: column.reporteduser_id,
      chatlist_id: column.chatlist_id,
    },
  });
}
