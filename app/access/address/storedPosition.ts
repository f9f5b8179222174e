import type { RootState } from '@/shell/store/startupState';

/** Whether the logged-in cook's stored record holds a position: both coordinates numbers. */
export function selectHasStoredPosition(state: RootState): boolean {
  const user = (state.startup.user as { user?: { location?: { coordinates?: unknown } } }).user;
  const coordinates = user?.location?.coordinates;
  return (
    Array.isArray(coordinates) &&
    coordinates.length >= 2 &&
    typeof coordinates[0] === 'number' &&
    typeof coordinates[1] === 'number'
  );
}
