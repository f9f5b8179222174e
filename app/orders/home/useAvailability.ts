import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '@/shell/api/apiResponse';
import { showToastCode } from '@/shell/config/toast';
import type { VendorProfile } from '@/shell/storage/loginRecord.types';
import { fetchProfile } from '@/shell/session/fetchProfile';
import { setAvailableForCustomers } from './homeRequests';
import type { ApiResponse } from '@/shell/api/apiResponse';
import { peekFreshProfile, takeFreshProfile } from '@/shell/storage/freshProfile';

/** The navigator at the top, which holds the waiting screen. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  return root;
}

/**
 * The store's availability switch and the check that the account is still active, which also gives the switch
 * its stored position. A cook whose account is no longer active is left with the waiting screen alone.
 */
export function useAvailability(userId: string | undefined, navigation: NavigationProp<ParamListBase>) {
  // The switch is drawn in the position of the profile that start-up has just fetched, when there is one, rather
  // than moved to it once the first check has taken that profile.
  const [available, setAvailable] = useState(
    () => peekFreshProfile(userId)?.user?.isAvailableForCustomers === true,
  );
  /** The profile check's own loader, and the switch's lock while a change is in flight. */
  const [loading, setLoading] = useState(false);
  const [changing, setChanging] = useState(false);
  const changingNow = useRef(false);

  /** `atOpen` takes the profile that start-up fetched a moment ago, when there is one, instead of a new fetch. */
  const checkProfileStatus = useCallback(
    async (withLoader: boolean, atOpen = false) => {
      if (withLoader) setLoading(true);
      const fresh = atOpen ? takeFreshProfile(userId) : null;
      const answer: ApiResponse = fresh ? { ...fresh, success: true } : await fetchProfile(userId);
      if (!answer.success) {
        if (!answer.sessionEnded) showToastCode(failureMessage(answer), 'danger');
        setLoading(false);
        return;
      }
      const profile: Partial<VendorProfile> = answer.user ?? {};
      if (typeof profile.activestatus === 'string' && profile.activestatus !== 'A') {
        rootOf(navigation).dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'documentConfirmation' }] }),
        );
        return;
      }
      setLoading(false);
      setAvailable(profile.isAvailableForCustomers === true);
    },
    [navigation, userId],
  );

  /**
   * Shows the new position at once and locks the switch until the answer is in. A refused change puts the switch
   * back to the value held before it, so that it never shows a state the service does not hold.
   */
  const changeAvailability = useCallback(
    async (next: boolean) => {
      if (changingNow.current) return;
      changingNow.current = true;
      setChanging(true);
      setAvailable(next);
      const answer = await setAvailableForCustomers(userId, next);
      changingNow.current = false;
      setChanging(false);
      if (answer.success) {
        checkProfileStatus(false);
        return;
      }
      if (!answer.sessionEnded) showToastCode(failureMessage(answer), 'danger');
      setAvailable(!next);
    },
    [checkProfileStatus, userId],
  );

  return { available, loading, changing, checkProfileStatus, changeAvailability };
}
