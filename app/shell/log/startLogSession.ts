import { getDeviceInfo } from '@/platform/deviceInfo';
import { httpRequest } from '@/shell/api/httpRequest';
import { globals } from '@/shell/config/globals';
import { getLoggedInUser } from '@/shell/storage/loginRecord';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { createLog } from './createLog';
import { getDeviceUUID } from './deviceId';

/**
 * Opens a log session; its id travels with every later request. `stored` is the stored login's read when the
 * caller has started it already (a read that fails leaves the session unopened, as its own read would). `onSent`
 * is told once the session's request has gone out, or once it is clear that none will.
 */
export async function startLogSession(
  stored: Promise<LoggedInUser | null> = getLoggedInUser(),
  onSent?: () => void,
): Promise<void> {
  try {
    const record = await stored;
    const device_id = await getDeviceUUID();
    const info = await getDeviceInfo();
    const column = {
      ...(record?.user?._id ? { user_id: record.user._id } : {}),
      deviceinfo: { device_id, info },
    };
    const answer = await httpRequest('log/session', 'POST', { column }, onSent);
    globals.logsession_id = answer?.result?._id ?? '';
  } catch (error) {
    onSent?.();
    createLog('ERROR DURING SESSION', error instanceof Error ? error.message : String(error), 'error');
  }
}
