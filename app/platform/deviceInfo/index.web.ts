import type { DeviceInfo } from './types';

/** A browser knows little of its device: the user agent stands in for the model. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    lastupdated: null,
    manufacturer: null,
    devicename: null,
    devicecode: null,
    platform: 'web',
    osversion: typeof navigator === 'undefined' ? null : navigator.platform || null,
    version: process.env.EXPO_PUBLIC_APP_VERSION ?? null,
    apilevel: null,
    buildid: null,
    model: agent || null,
    deviceuniqueid: '',
  };
}
