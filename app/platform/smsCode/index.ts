import type { SmsCodePlatform } from './types';

/** iOS offers the code of a message on the keyboard itself, so the app reads none. */
export const getAppHash: SmsCodePlatform['getAppHash'] = async () => null;

export const listenForCodeMessages: SmsCodePlatform['listenForCodeMessages'] = () => () => {};
