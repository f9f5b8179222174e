import type { SmsCodePlatform } from './types';

/** A browser cannot read the phone's messages: the cook types the code. */
export const getAppHash: SmsCodePlatform['getAppHash'] = async () => null;

export const listenForCodeMessages: SmsCodePlatform['listenForCodeMessages'] = () => () => {};
