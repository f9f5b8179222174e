/*
 * Defines the shape and starting value of the store's startup slice, and the loose action type
 * shared by the action creators, the reducer and the tasks.
 */
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';

export interface StartupState {
  loading: boolean;
  success: boolean;
  getFbData: unknown;
  getGmailData: unknown;
  getAppleData: unknown;
  staticSignupData: unknown;
  /** The login record; an empty record while nobody is logged in. */
  user: LoggedInUser | Record<string, never>;
  userChatUnreadCount: number;
  userNotificationUnreadCount: number;
  wrongAttemptOtp: unknown;
  driver: unknown;
  driverConfirmation: unknown;
  assignedDriverForAnOrder: unknown;
  vaccationTermsList: unknown;
  /**
   * Undefined until the first request that uses it, then true or false.
   */
  isFetching?: boolean;
  error?: unknown;
  showMessagesCode?: boolean;
}

export const initialStartupState: StartupState = {
  loading: false,
  success: false,
  getFbData: [],
  getGmailData: [],
  getAppleData: [],
  staticSignupData: null,
  user: {},
  userChatUnreadCount: 0,
  userNotificationUnreadCount: 0,
  wrongAttemptOtp: null,
  driver: null,
  driverConfirmation: false,
  assignedDriverForAnOrder: null,
  vaccationTermsList: null,
};

export interface RootState {
  startup: StartupState;
}

/**
 * Extra members such as onDone are typed unknown, so their readers check the type before use.
 * payload is any, so the compiler does not check what the reducer stores from it.
 */
export interface AppAction {
  type: string;
  payload?: any;
  params?: unknown;
  [extra: string]: unknown;
}
