import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { secureCipher } from '@/platform/secureCipher';
import { sealedKeys } from './storageKeys';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

/** A console line of one or two values, for quick tracing during development; release builds write nothing. */
export function Logger(label: unknown, value?: unknown): void {
  if (!__DEV__) return;
  if (value === undefined) console.log(label);
  else console.log(label, value);
}

/** Raw read without JSON handling; sealed keys are opened transparently. */
export async function getData(key: string): Promise<string | null> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null || !sealedKeys.has(key)) return stored;
  return secureCipher.decrypt(stored);
}

/** Raw write without JSON handling; sealed keys are sealed before they reach the store. */
export async function setData(key: string, value: string): Promise<void> {
  const stored = sealedKeys.has(key) ? await secureCipher.encrypt(value) : value;
  await AsyncStorage.setItem(key, stored);
}

export function getStorage(key: string): Promise<string | null> {
  return getData(key);
}

/** Records and lists are written as JSON text, other values as their text. */
export function setStorage(key: string, value: unknown): Promise<void> {
  const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  return setData(key, text);
}

export function removeStorage(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export function clearStorage(): Promise<void> {
  return AsyncStorage.clear();
}
