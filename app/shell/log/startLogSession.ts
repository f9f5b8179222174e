import { getDeviceInfo } from '@/platform/deviceInfo';
import { httpRequest } from '@/shell/api/httpRequest';
import { globals } from '@/shell/config/globals';
import { getLoggedInUser } from '@/shell/storage/loginRecord';
import { createLog } from './createLog';
import { getDeviceUUID } from './deviceId';

/** Opens a log session; its id travels with every later request. */
export async function startLogSession(): Promise<void> {
  try {
    const record = await getLoggedInUser();
    const device_id = await getDeviceUUID();
    const info = await getDeviceInfo();
    const column = {
      ...(record?.user?._id ? { user_id: record.user._id } : {}),
      deviceinfo: { device_id, info },
    };
    const answer = await httpRequest('log/session', 'POST', { column });
    globals.logsession_id = answer?.result?._id ?? '';
  } catch (error) {
    createLog('ERROR DURING SESSION', error instanceof Error ? error.message : String(error), 'error');
  }
}
