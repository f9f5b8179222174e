import { entriesOf } from '@/shell/helpers';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { toastFailure } from '@/shell/config/toast';
import { userNotificationUnreadCount } from '@/shell/store/actions';
import { countUnreadNotifications, type NotificationRecord } from '@/orders/records';
import { fetchNotifications } from './homeRequests';

/**
 * Counts the cook's new notifications for the bell and the home tab's badge, which both read the store. It has
 * no loader of its own and never touches the order list's.
 */
export function useUnreadNotifications(userId: string | undefined) {
  const dispatch = useDispatch();

  return useCallback(async () => {
    const answer = await fetchNotifications(userId);
    if (answer.success) {
      const records = entriesOf<NotificationRecord>(answer.notification);
      dispatch(userNotificationUnreadCount(countUnreadNotifications(records)));
    } else {
      toastFailure(answer);
    }
  }, [dispatch, userId]);
}
