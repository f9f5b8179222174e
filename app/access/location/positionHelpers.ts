import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import { location, type Position, type PositionFailure } from '@/platform/location';

/** A fix is given up after this long and fails with a code other than 1 and 2. */
export const POSITION_TIMEOUT_MS = 30000;

/**
 * Asks for the location permission (when in use on iOS, fine location on Android); true only when it is granted.
 * Android shows the rationale, named by its message code, before asking again a cook who refused once.
 */
export async function getLocationPermission(message = 'MSG-YUMBRELNEEDS-LOCATION'): Promise<boolean> {
  try {
    const rationale = {
      title: decodeMessageCode('MSG-LOCATIONACCESS-REQUIRED'),
      message: decodeMessageCode(message),
      buttonPositive: decodeMessageCode('MSG-OK-TEXT'),
    };
    return (await location.requestPermission(rationale)) === 'granted';
  } catch (error) {
    toastError(error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** One high-accuracy fix; rejects with the position failure, whose `code` tells the caller which prompt to show. */
export async function getCurrentLocation(): Promise<Position> {
  const { latitude, longitude } = await location.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
  return { latitude, longitude };
}

/** The failure's code; anything that is no position failure counts as "any other" failure. */
export function failureCode(failure: unknown): number {
  const code = (failure as PositionFailure | null)?.code;
  return typeof code === 'number' ? code : 0;
}

/** The prompt that explains a failed fix. */
export type PositionPrompt = 'appSetting' | 'locationPopUp' | 'locationError';

/** Code 1 (refused) leads to the app's settings, code 2 (no position, services off) to the location pop-up. */
export function promptForFailure(failure: unknown): PositionPrompt {
  const code = failureCode(failure);
  return code === 1 ? 'appSetting' : code === 2 ? 'locationPopUp' : 'locationError';
}
