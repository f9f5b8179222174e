import { useSelector } from 'react-redux';

import type { RootState } from '@/shell/store/startupState';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';

const selectLogin = (state: RootState): LoggedInUser | null =>
  'user' in state.startup.user && state.startup.user.user ? (state.startup.user as LoggedInUser) : null;

/** The logged-in record of the store, or null before a login. */
export function useLogin(): LoggedInUser | null {
  return useSelector(selectLogin);
}

/** The cook's stored position as [longitude, latitude], or null when the record has none. */
export function cookCoordinates(login: LoggedInUser | null): [number, number] | null {
  const coordinates = login?.user.location?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates;
  return typeof longitude === 'number' && typeof latitude === 'number' ? [longitude, latitude] : null;
}
