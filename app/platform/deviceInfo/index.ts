/*
 * Gathers what the phone tells about itself and the installed app into one flat record, with null
 * for most facts the platform does not give.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

async function lastUpdated(): Promise<number | null> {
  // Only Android offers a last update time; elsewhere the installation time takes its place.
  const date =
    Platform.OS === 'android'
      ? await Application.getLastUpdateTimeAsync()
      : await Application.getInstallationTimeAsync();
  return date ? date.getTime() : null;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  // A failed time lookup turns into null here, so the other facts are still reported.
  return {
    lastupdated: await lastUpdated().catch(() => null),
    manufacturer: Device.manufacturer,
    devicename: Device.deviceName,
    devicecode: Device.modelId ?? Device.designName,
    platform: Platform.OS,
    osversion: Device.osVersion,
    version: Application.nativeApplicationVersion,
    apilevel: Device.platformApiLevel,
    buildid: Device.osBuildId,
    model: Device.modelName,
    deviceuniqueid: Platform.OS === 'ios' ? ((await Application.getIosIdForVendorAsync()) ?? '') : '',
  };
}
