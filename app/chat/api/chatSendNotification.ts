import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** Asks the service to tell the other party of a new message; `data` is the message as the send routine built it. */
export function sendChatNotification(data: Record<string, unknown>): Promise<ApiResponse> {
  return httpRequest('chat/send/notification', 'POST', { data });
}
