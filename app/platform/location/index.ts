import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import {
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type LocationPermission,
  type LocationPlatform,
  type Position,
  type PositionFailure,
} from './types';

export * from './types';

const permissionOf = (status: Location.PermissionStatus): LocationPermission =>
  status === Location.PermissionStatus.GRANTED
    ? 'granted'
    : status === Location.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

const failure = (code: number, message: string): PositionFailure => ({ code, message });

/** expo-location names its failures by code text; the screens tell them apart by the browser's numbers. */
function failureOf(error: unknown): PositionFailure {
  const code = String((error as { code?: unknown })?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return failure(PERMISSION_DENIED, message);
  if (/UNAVAILABLE|SETTINGS|SERVICES_DISABLED/.test(code)) return failure(POSITION_UNAVAILABLE, message);
  return failure(TIMEOUT, message);
}

export const location: LocationPlatform = {
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      // Android's own request shows the app's rationale before the system dialog once the cook refused it.
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    return permissionOf((await Location.requestForegroundPermissionsAsync()).status);
  },
  async checkPermission() {
    return permissionOf((await Location.getForegroundPermissionsAsync()).status);
  },
  async getCurrentPosition({ timeoutMs }) {
    // Asked first, so that a refused permission and switched-off services fail at once with their own codes
    // instead of waiting for the time-out.
    if ((await location.checkPermission()) !== 'granted') {
      throw failure(PERMISSION_DENIED, 'Location permission not granted');
    }
    if (!(await Location.hasServicesEnabledAsync())) {
      throw failure(POSITION_UNAVAILABLE, 'Location services are switched off');
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(failure(TIMEOUT, 'Location request timed out')), timeoutMs);
    });
    try {
      const fix = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        timeout,
      ]);
      const position: Position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      return position;
    } catch (error) {
      throw typeof (error as PositionFailure)?.code === 'number' ? error : failureOf(error);
    } finally {
      clearTimeout(timer);
    }
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
  async openLocationSettings() {
    // iOS lets an app open only its own settings page.
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    else await Linking.openSettings();
  },
};
