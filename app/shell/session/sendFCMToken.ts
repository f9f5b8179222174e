import { Platform } from 'react-native';

import { getPushToken, requestPushPermission } from '@/platform/push';
import { getToken } from '@/shell/api/getToken';
import { httpRequest } from '@/shell/api/httpRequest';
import { createLog } from '@/shell/log/createLog';

export function updateFCMToken(userId: string, token: string) {
  return httpRequest('user/fcmtoken/set', 'POST', {
    fcmtoken: token,
    user_id: userId,
    platform: Platform.OS,
  });
}

/** Registers this device's push token for the cook; a token that cannot be had is only logged. */
export async function sendFCMToken(userId: string): Promise<void> {
  await requestPushPermission().catch(() => false);
  let token: string;
  try {
    const bearer = await getToken();
    token = await getPushToken(bearer ? { userId, bearer } : undefined);
  } catch (error) {
    createLog('FCM Error', error instanceof Error ? error.message : String(error), 'error');
    return;
  }
  await updateFCMToken(userId, token);
}
