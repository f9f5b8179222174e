import { selectCook } from '@/shell/store/selectors';
import type { RootState } from '@/shell/store/startupState';

/** Whether the logged-in cook's stored record holds a position: both coordinates numbers. */
export function selectHasStoredPosition(state: RootState): boolean {
  const coordinates: unknown = selectCook(state).location?.coordinates;
  return (
    Array.isArray(coordinates) &&
    coordinates.length >= 2 &&
    typeof coordinates[0] === 'number' &&
    typeof coordinates[1] === 'number'
  );
}
