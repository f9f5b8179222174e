/*
 * Builds the plain action objects that callers dispatch. Sign-in, language and sign-up list
 * requests raise a flag in the reducer and are then answered by a background task, while setters
 * such as setDriverData hand their payload straight to the reducer.
 */
import { actionTypes as t, ASSIGN_DRIVER_TO_ORDER } from './actionTypes';
import type { AppAction } from './startupState';

export const appMessageCode = (payload: boolean): AppAction => ({ type: t.SHOW_MESSAGES_CODE, payload });
/**
 * The task posts params.data as the request body, so callers wrap it, as in { data: { token } };
 * the same holds for the two creators below.
 */
export const getFbData = (params: unknown): AppAction => ({ type: t.LOGIN_FB_REQUEST, params });
export const getGmailData = (params: unknown): AppAction => ({ type: t.LOGIN_GMAIL_REQUEST, params });
export const getAppleData = (params: unknown): AppAction => ({ type: t.LOGIN_APPLE_REQUEST, params });
export const getLanguage = (): AppAction => ({ type: t.GET_LANGUAGE_REQUEST });
/** Loads the sign-up lists; `onDone` hears whether they were loaded and stored. */
export const getSignUpStaticData = (onDone?: (loaded: boolean) => void): AppAction =>
  onDone ? { type: t.STATIC_SIGNUP_DATALOAD_REQUEST, onDone } : { type: t.STATIC_SIGNUP_DATALOAD_REQUEST };
export const setDriverData = (payload: unknown): AppAction => ({ type: t.SET_DRIVER_DATA, payload });
export const setVaccationTermsList = (payload: unknown): AppAction => ({
  type: t.VACCATION_TERMS_LIST,
  payload,
});
/**
 * The reducer stores null when wrongOtp is 'resend', which clears the remembered attempt.
 */
export const threeTimeWrongOtp = ({ wrongOtp }: { wrongOtp: unknown }): AppAction => ({
  type: t.THREE_TIMES_WRONG_OTP_REQUEST,
  payload: wrongOtp,
});
export const updateOrderStatusAction = (payload: unknown): AppAction => ({
  type: t.ORDER_STATUS_UPDATE_REQUEST,
  payload,
});
/**
 * The count replaces the stored one; it is not added to it.
 */
export const userChatUnreadCount = (payload: number): AppAction => ({
  type: t.USER_CHAT_UNREAD_COUNT,
  payload,
});
export const userData = (payload: unknown): AppAction => ({ type: t.USER_DATA_REQUEST, payload });
export const logoutReset = (): AppAction => ({ type: t.LOGOUT_RESET });
export const userNotificationUnreadCount = (payload: number): AppAction => ({
  type: t.USER_NOTIFICATION_UNREAD_COUNT,
  payload,
});

/** The driver picker's answer to the order screen: the chosen driver, or null once the screen has taken it. */
export const assignDriverToOrder = (payload: unknown): AppAction => ({
  type: ASSIGN_DRIVER_TO_ORDER,
  payload,
});
