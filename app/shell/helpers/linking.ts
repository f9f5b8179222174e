import { Linking, Platform } from 'react-native';

import { createLog } from '@/shell/log/createLog';

/** Opens this app's page of the system settings. */
export function openSettings(): Promise<void> {
  return Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
}

/**
 * The schemes a link of the service's data may use: web pages, mail and the dialler. Any other
 * address (another app's scheme, "intent:", "file:", "javascript:") could make the phone do
 * what the cook never asked for, so it counts as missing.
 */
const OPENABLE_SCHEME = /^(https?|mailto|tel|telprompt):/i;

/** Opens an address when the platform can; without a usable one, tells the caller it is missing. */
export async function OpenURLButton(
  url: string | null | undefined,
  onMissing: (missing: boolean) => void,
): Promise<void> {
  if (!url) {
    createLog('url not available.');
    onMissing(true);
    return;
  }
  if (typeof url !== 'string' || !OPENABLE_SCHEME.test(url.trim())) {
    createLog('url refused: its scheme is not one the app opens.');
    onMissing(true);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else createLog(`Don't know how to open this URL: ${url}`);
  } catch (error) {
    createLog('could not open url', error instanceof Error ? error.message : String(error));
  }
}

/**
 * The address of the phone dialler for a number. Only a leading "+" and digits go into it, so
 * a number taken from a record cannot add parameters or another scheme to the address.
 */
export function dialAddress(phoneNumber: string | number): string {
  const text = String(phoneNumber).trim();
  const number = (text.startsWith('+') ? '+' : '') + text.replace(/\D/g, '');
  return `${Platform.OS === 'android' ? 'tel:' : 'telprompt:'}${number}`;
}
