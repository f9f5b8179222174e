import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { PushMessage } from './types';

const BACKGROUND_PUSH_TASK = 'yumbrel-background-push';

type Handler = (message: PushMessage) => Promise<void>;

let handler: Handler = async () => {};
let registered = false;

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/** The data of a remote message: Android hands it over as a JSON text, iOS beside the APNs part. */
function dataOf(payload: Record<string, unknown>): PushMessage['data'] {
  const data = record(payload.data) ?? {};
  if (typeof data.dataString === 'string') {
    try {
      return record(JSON.parse(data.dataString)) ?? {};
    } catch {
      return {};
    }
  }
  return data;
}

/** The message of a task run, or nothing for a tap on a notification, which the tap listener handles. */
function messageOf(payload: unknown): PushMessage | null {
  const received = record(payload);
  if (!received || 'actionIdentifier' in received) return null;
  const visible = record(received.notification);
  return {
    notification: visible
      ? { title: String(visible.title ?? ''), body: String(visible.body ?? '') }
      : undefined,
    data: dataOf(received),
  };
}

// The task must be defined while the script loads, so that a run started by the system finds it.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_PUSH_TASK, async ({ data }) => {
  // The task also runs for messages that arrive in front, which the foreground listener takes.
  if (AppState.currentState === 'active') return;
  const message = messageOf(data);
  if (message) await handler(message);
});

/** Replaces the handler of messages that arrive while the app is in the background or closed. */
export function setBackgroundHandler(next: Handler): void {
  handler = next;
  if (registered) return;
  registered = true;
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => {
    registered = false;
  });
}
