/** A position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Why a position fix failed, numbered as browsers number them: 1 the permission is refused, 2 no position can be
 * had (location services switched off, no signal), 3 any other failure, a time-out among them.
 */
export interface PositionFailure {
  code: number;
  message: string;
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

/** The location permission as the platform reports it; "undetermined" has not been asked yet. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface PositionOptions {
  /** The fix is given up after this long, failing with code 3. */
  timeoutMs: number;
}

/** The texts Android shows before its dialog when the cook has refused the permission once. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface LocationPlatform {
  /** Asks the cook for the permission when it can still be asked; gives the answer. */
  requestPermission(rationale?: PermissionRationale): Promise<LocationPermission>;
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** One high-accuracy fix; rejects with a `PositionFailure`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Opens the device's location settings (where the platform has no such page, the app's page). */
  openLocationSettings(): Promise<void>;
}
