import { TIMEOUT, type LocationPermission, type LocationPlatform, type PositionFailure } from './types';

export * from './types';

type GeolocationPosition = { coords: { latitude: number; longitude: number } };

function fix(timeoutMs: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject({ code: 2, message: 'This browser gives no position' } satisfies PositionFailure);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      resolve,
      (error) =>
        // The browser's codes are the ones the screens expect.
        reject({ code: error.code || TIMEOUT, message: error.message } satisfies PositionFailure),
      { enableHighAccuracy: true, timeout: timeoutMs },
    );
  });
}

async function queryPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // Browsers without the permissions interface can only tell by asking for a position.
    return 'undetermined';
  }
}

/** The browser's geolocation. A browser asks for the permission only with a request for a position. */
export const location: LocationPlatform = {
  async requestPermission() {
    const known = await queryPermission();
    if (known !== 'undetermined') return known;
    try {
      await fix(30000);
      return 'granted';
    } catch (error) {
      return (error as PositionFailure).code === 1 ? 'denied' : queryPermission();
    }
  },
  checkPermission: queryPermission,
  async getCurrentPosition({ timeoutMs }) {
    const { coords } = await fix(timeoutMs);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  // A web page cannot open the browser's settings.
  async openAppSettings() {},
  async openLocationSettings() {},
};
