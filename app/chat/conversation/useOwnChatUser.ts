/*
 * Derives the chat's view of the logged-in cook from the startup state, copying only the fields
 * that the chat uses.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/shell/store/startupState';
import type { OwnChatUser } from './chatContext';

/** The logged-in cook as the chat uses it, or null before a login is in the store. */
export function useOwnChatUser(): OwnChatUser | null {
  const login = useSelector((state: RootState) => state.startup.user);
  const user = 'user' in login ? login.user : undefined;
  // The result keeps its identity while `user` is the same reference. Effects that depend on it,
  // such as the chat list's subscription, would otherwise restart on each render.
  return useMemo(
    () =>
      user && typeof user.user_id === 'string' && user.user_id !== ''
        ? {
            user_id: user.user_id,
            firebasepassword: typeof user.firebasepassword === 'string' ? user.firebasepassword : undefined,
            namefirst: user.namefirst as string | undefined,
            businessname: user.businessname as string | undefined,
            urlprofileimage: user.urlprofileimage as string | undefined,
            role_id: user.role_id as string | undefined,
          }
        : null,
    [user],
  );
}
