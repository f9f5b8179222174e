import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { toastError } from '@/shell/config/toast';
import { userNotificationUnreadCount } from '@/shell/store/actions';
import { countUnreadNotifications, type NotificationRecord } from '@/orders/records';
import { fetchNotifications } from './homeRequests';

/**
 * Counts the cook's new notifications for the bell and the home tab's badge, which both read the store. It only
 * ever turns the shared loading flag off.
 */
export function useUnreadNotifications(userId: string | undefined, setLoading: (on: boolean) => void) {
  const dispatch = useDispatch();

  return useCallback(async () => {
    const answer = await fetchNotifications(userId);
    if (answer.success) {
      const records: NotificationRecord[] = Array.isArray(answer.notification) ? answer.notification : [];
      dispatch(userNotificationUnreadCount(countUnreadNotifications(records)));
    } else {
      toastError(answer.error ?? '');
    }
    setLoading(false);
  }, [dispatch, setLoading, userId]);
}
