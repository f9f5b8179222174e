/** The data part of a push message; `action` names what happened. */
export interface PushMessage {
  notification?: {
    id?: string;
    title?: string;
    body?: string;
    android?: { channelId?: string; [key: string]: unknown };
    [key: string]: unknown;
  };
  data?: { action?: string; [key: string]: unknown };
  collapseKey?: string;
  [key: string]: unknown;
}
