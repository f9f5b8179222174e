import { randomUUID } from 'expo-crypto';

import type { PushMessage } from './types';

const TOKEN_KEY = 'kzo_web_push_token';

export async function requestPushPermission(): Promise<boolean> {
  return true;
}

/** A browser has no FCM token: a stable id of this browser stands in for it. */
export async function getPushToken(): Promise<string> {
  let token = localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${randomUUID()}`;
    localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}
