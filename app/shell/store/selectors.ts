import type { VendorProfile } from '@/shell/storage/loginRecord.types';
import type { RootState, StartupState } from './startupState';

const noCook: Partial<VendorProfile> = {};

/** The logged-in cook's profile as the store holds it; an empty record while nobody is logged in. */
export const selectCook = (state: RootState): Partial<VendorProfile> =>
  ('user' in state.startup.user ? state.startup.user.user : undefined) ?? noCook;

/** The whole login record of the store (the profile with its membership and vendor parts). */
export const selectLogin = (state: RootState): StartupState['user'] => state.startup.user;

export const selectNotificationUnreadCount = (state: RootState) => state.startup.userNotificationUnreadCount;
export const selectChatUnreadCount = (state: RootState) => state.startup.userChatUnreadCount;
export const selectShowMessagesCode = (state: RootState) => state.startup.showMessagesCode === true;
