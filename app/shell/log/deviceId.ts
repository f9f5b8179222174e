import { randomUUID } from 'expo-crypto';

import { globals } from '@/shell/config/globals';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { createLog } from './createLog';

/** The device id: created once, kept across logouts, cached in `globals`. */
export async function getDeviceUUID(): Promise<string> {
  try {
    if (globals.device_id) return globals.device_id;
    let id = await getStorage(storageKeys.deviceId);
    if (!id) {
      id = randomUUID();
      // The write is not awaited: the id is usable at once and the cache covers this run.
      setStorage(storageKeys.deviceId, id).catch((error) =>
        createLog('error in getting device id. ', error, 'error'),
      );
    }
    globals.device_id = id;
    return id;
  } catch (error) {
    createLog(
      'error in getting device id. ',
      error instanceof Error ? error.message : String(error),
      'error',
    );
    return '';
  }
}
