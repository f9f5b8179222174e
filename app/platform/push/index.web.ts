import { randomUUID } from 'expo-crypto';
import type { Socket } from 'socket.io-client';

import type {
  LocalNotification,
  LocalNotificationHandlers,
  MessageListener,
  NotificationChannel,
  PushMessage,
  PushReceiver,
} from './types';
import { messageForReceiver } from './messageForReceiver';
import { webNotificationList } from './webNotificationList';
import { reconnectAfterServerDisconnect } from '@/shell/helpers/socketReconnect';
import { cancelRun, runAt } from './webReminders';

const TOKEN_KEY = 'kzo_web_push_token';
/** The local stand-in service serves the web app and relays push messages on the same origin. */
const PUSH_SOCKET_PATH = '/push/socket.io';

const foregroundListeners = new Set<MessageListener>();
let socket: Socket | null = null;
/** Stops bringing the socket back after the service ended it. */
let stopReconnecting: () => void = () => {};
/** Whether the socket library is being fetched for a socket that is wanted. */
let connecting = false;
/** Whether a cook's log-in has asked for this page's token; until then no message can be addressed to it. */
let registered = false;

export async function requestPushPermission(): Promise<boolean> {
  return true;
}

/** A browser has no FCM token: a stable id of this browser stands in for it. */
function pushToken(): string {
  let token = localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${randomUUID()}`;
    localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

/** The cook this page receives pushes for; known once start-up or a login has registered the token. */
let receiver: PushReceiver | null = null;

/** Signs the page in on the push socket as the cook, when it has a token and a cook to sign in as. */
function register(target: Socket) {
  const token = localStorage.getItem(TOKEN_KEY);
  if (token && receiver) target.emit('register', { token, bearer: receiver.bearer });
}

/**
 * The token, asked for when a cook logs in (or starts logged in): a page's first one is made only now. It opens
 * the push socket, or makes the token known on the one already open.
 */
export async function getPushToken(next?: PushReceiver): Promise<string> {
  const token = pushToken();
  if (next) receiver = next;
  registered = true;
  if (socket) register(socket);
  else connect();
  return token;
}

/** On log-out: the page forgets its token and its cook, and leaves the push socket. */
export async function deletePushToken(): Promise<void> {
  localStorage.removeItem(TOKEN_KEY);
  receiver = null;
  registered = false;
  disconnect();
}

/**
 * While anyone listens and a cook is logged in, the page is connected and known to the service by its token. A
 * page nobody logged in to opens no socket: nothing could be addressed to it.
 */
function connect() {
  if (socket || connecting || !registered || foregroundListeners.size === 0) return;
  // The socket library is fetched on demand, so that a start nobody is logged in to goes without it; whether the
  // socket is still wanted is asked again once it is there.
  connecting = true;
  import('socket.io-client').then(
    ({ io }) => {
      connecting = false;
      if (socket || !registered || foregroundListeners.size === 0) return;
      const next = io({ path: PUSH_SOCKET_PATH });
      next.on('connect', () => register(next));
      next.on('push', (message: unknown) => {
        const accepted = messageForReceiver(message, receiver);
        if (!accepted) return;
        foregroundListeners.forEach((listener) => listener(accepted));
      });
      // A restart of the service ends every connection; the page connects again and registers anew.
      stopReconnecting = reconnectAfterServerDisconnect(next);
      socket = next;
    },
    () => {
      // Not fetched (the page went offline): the next listener or log-in tries again.
      connecting = false;
    },
  );
}

function disconnect() {
  stopReconnecting();
  stopReconnecting = () => {};
  socket?.disconnect();
  socket = null;
}

/** An open page is in front, so every message it receives counts as a foreground message. */
export function onForegroundMessage(listener: MessageListener): () => void {
  foregroundListeners.add(listener);
  connect();
  return () => {
    foregroundListeners.delete(listener);
    if (foregroundListeners.size === 0) disconnect();
  };
}

/** A closed page receives nothing, and an open one is in front: there is no background here. */
export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

/** A browser page shows no system notifications, so none can be tapped. */
export function onNotificationOpened(_listener: MessageListener): () => void {
  return () => {};
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

export function configureLocalNotifications(handlers: LocalNotificationHandlers): void {
  webNotificationList.setTapHandler(handlers.onTap);
}

/** Channels mean nothing in a page; they are kept only so that asking for one is harmless. */
const channels = new Map<string, NotificationChannel>();

export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  if (!channels.has(channel.id)) channels.set(channel.id, channel);
}

export async function presentLocalNotification(notification: LocalNotification): Promise<void> {
  webNotificationList.show(notification);
}

let reminderCount = 0;

export async function scheduleLocalNotification(notification: LocalNotification, date: Date): Promise<void> {
  reminderCount += 1;
  const id = notification.id ?? `reminder-${reminderCount}`;
  runAt(id, date, () => webNotificationList.show(notification));
}

export async function cancelLocalNotification(id: string): Promise<void> {
  cancelRun(id);
}
