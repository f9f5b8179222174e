import { mediaPlatform } from '@/platform/media';
import { createLog } from '@/shell/log/createLog';

/** Android's write-external-storage permission: true when granted, false when refused or failed. */
export async function requestExternalWritePermission(): Promise<boolean> {
  try {
    return await mediaPlatform.requestWriteExternalStorage();
  } catch (error) {
    createLog(
      'The storage permission request failed. ',
      error instanceof Error ? error.message : String(error),
      'error',
    );
    return false;
  }
}
