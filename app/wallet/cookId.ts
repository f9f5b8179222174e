import type { RootState } from '@/shell/store/startupState';

/** The `_id` of the logged-in cook's user record, which every wallet path names the cook by. */
export const selectUserId = (state: RootState) =>
  'user' in state.startup.user ? state.startup.user.user._id : undefined;
