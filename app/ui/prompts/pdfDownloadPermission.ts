import { PermissionsAndroid, Platform } from 'react-native';

import { createLog } from '@/shell/log/createLog';

// From Android 13 the system no longer grants this permission to anyone, and files that an app writes need none.
const LAST_ANDROID_WITH_WRITE_PERMISSION = 32;

/** Whether a diet programme's PDF may be written to the phone, asking the cook on Android where that applies. */
export async function pdfDownloadPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) > LAST_ANDROID_WITH_WRITE_PERMISSION) return true;
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return true;
    createLog('You need to give storage permission to download the file');
    return false;
  } catch (error) {
    createLog(
      'The storage permission could not be asked',
      error instanceof Error ? error.message : String(error),
      'warn',
    );
    return false;
  }
}
