import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { createProfileDraft, type ProfileDraft, type ProfileItems } from './profileDraft';
import { mergeProfileItems, profileReducer, type ProfileAction } from './profileReducer';

export interface ProfileContextValue {
  state: ProfileDraft;
  dispatch: (action: ProfileAction) => void;
  updateProfileItems: (items: ProfileItems) => void;
}

const ProfileContext = createContext<ProfileContextValue | null>(null);

export function ProfileProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState(createProfileDraft);

  // Both writers go through functional updates, so several writes issued before a redraw each apply
  // to the state the previous one left instead of to the state this render saw.
  const dispatch = useCallback((action: ProfileAction) => {
    setState((current) => profileReducer(current, action));
  }, []);
  const updateProfileItems = useCallback((items: ProfileItems) => {
    setState((current) => mergeProfileItems(current, items));
  }, []);

  const value = useMemo(
    () => ({ state, dispatch, updateProfileItems }),
    [state, dispatch, updateProfileItems],
  );
  return <ProfileContext value={value}>{children}</ProfileContext>;
}

export function useProfileContext(): ProfileContextValue {
  const value = useContext(ProfileContext);
  if (value === null) {
    throw new Error('useProfileContext must be used inside ProfileProvider');
  }
  return value;
}
