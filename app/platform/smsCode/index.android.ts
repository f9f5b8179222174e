import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsCodePlatform } from './types';

/** The first hash the SMS retriever knows for this app, or null when it gives none or fails. */
export const getAppHash: SmsCodePlatform['getAppHash'] = async () => {
  try {
    const hashes = await getHash();
    return hashes[0] ?? null;
  } catch (error) {
    // The log module sits above the platform layer, so the console takes this line.
    console.warn('error in getting verify hash.', error instanceof Error ? error.message : String(error));
    return null;
  }
};

/**
 * Starts the SMS retriever, which hands over the messages that carry this app's hash for about five minutes.
 * The retriever serves one listener at a time, so stopping removes it.
 */
export const listenForCodeMessages: SmsCodePlatform['listenForCodeMessages'] = (onMessage) => {
  let stopped = false;
  startOtpListener((message: string) => {
    if (!stopped && typeof message === 'string') onMessage(message);
  }).catch((error: unknown) => {
    console.warn('sms retriever', error instanceof Error ? error.message : String(error));
  });
  return () => {
    stopped = true;
    removeListener();
  };
};
