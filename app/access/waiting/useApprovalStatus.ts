import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { onForegroundMessage } from '@/platform/push';
import { isUserActive } from '@/shell/session/isUserActive';
import type { LoggedInUser, VendorProfile } from '@/shell/storage/loginRecord.types';
import type { RootState } from '@/shell/store/startupState';
import { profileValidationSchema } from '@/ui/forms';
import { isApprovalPush } from './approvalPush';

export interface WaitingNavigation {
  navigate(name: 'ProfileComponent'): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * The waiting screen's watch over the account status: the check at open and on request, the
 * approval push while the screen is mounted, and the completeness test of the cook's record.
 * An active account replaces the whole stack with the account area, so back never leads here again.
 */
export function useApprovalStatus(navigation: WaitingNavigation) {
  const store = useStore<RootState>();
  // The record as the store held it when the screen opened: the fresh record that a status check
  // stores does not change the completeness test.
  const [profile] = useState<Partial<VendorProfile>>(
    () => (store.getState().startup.user as Partial<LoggedInUser>).user ?? {},
  );
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  // Runs with the loader already shown: the screen opens loading, and a recheck shows it first.
  const runCheck = useCallback(async () => {
    // A record without an id is refused by the service, and a refusal leaves the cook here.
    const route = await isUserActive(profile as Pick<VendorProfile, 'user_id'>);
    if (!mounted.current) return;
    if (route === 'accountStack') {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'accountStack' }] }));
    }
    setLoading(false);
  }, [navigation, profile]);

  const checkStatus = useCallback(() => {
    setLoading(true);
    void runCheck();
  }, [runCheck]);

  useEffect(() => {
    mounted.current = true;
    void runCheck();
    // The push only says that the status changed; the profile check confirms it before the cook goes in.
    const stopPush = onForegroundMessage((message) => {
      if (isApprovalPush(message)) checkStatus();
    });
    profileValidationSchema.isValid(profile).then((complete) => {
      if (!mounted.current) return;
      if (complete) setLoading(false);
      else navigation.navigate('ProfileComponent');
    });
    return () => {
      mounted.current = false;
      stopPush();
    };
  }, [checkStatus, navigation, profile, runCheck]);

  return { loading, checkStatus };
}
