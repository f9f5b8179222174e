/*
 * Computes the next startup slice from the current one and an action, with no side effects. A
 * request raises loading or isFetching, and the matching success or failure action lowers it; the
 * work in between is done by background tasks, which receive the request after this reducer.
 * Social sign-ins and the sign-up lists share isFetching, so the first of several overlapping
 * requests to end lowers it.
 */
import { actionTypes as t, ASSIGN_DRIVER_TO_ORDER } from './actionTypes';
import { initialStartupState, type AppAction, type StartupState } from './startupState';

/** Transition rule of the startup slice. An action it does not know returns the same slice. */
export function homeReducer(state: StartupState = initialStartupState, action: AppAction): StartupState {
  switch (action.type) {
    case t.GET_LANGUAGE_REQUEST:
      return { ...state, loading: true };
    case t.GET_LANGUAGE_SUCCESS:
      return { ...state, success: true, loading: false };
    // success is left alone, so a failed reload does not undo an earlier success.
    case t.GET_LANGUAGE_FAILURE:
      return { ...state, loading: false };
    case t.LOGIN_FB_REQUEST:
    case t.LOGIN_GMAIL_REQUEST:
    case t.LOGIN_APPLE_REQUEST:
    case t.STATIC_SIGNUP_DATALOAD_REQUEST:
      return { ...state, isFetching: true };
    case t.LOGIN_FB_SUCCESS:
      // The tasks wrap the whole server answer in data, so the slice keeps the answer itself.
      return { ...state, isFetching: false, getFbData: action.payload?.data };
    case t.LOGIN_GMAIL_SUCCESS:
      return { ...state, isFetching: false, getGmailData: action.payload?.data };
    case t.LOGIN_APPLE_SUCCESS:
      return { ...state, isFetching: false, getAppleData: action.payload?.data };
    case t.LOGIN_FB_FAILURE:
    case t.LOGIN_GMAIL_FAILURE:
    case t.LOGIN_APPLE_FAILURE:
      return { ...state, isFetching: false };
    case t.STATIC_SIGNUP_DATALOAD_SUCCESS:
      return { ...state, isFetching: false, staticSignupData: action.payload?.data };
    case t.STATIC_SIGNUP_DATALOAD_FAILURE:
      // A failure without a payload keeps the error of an earlier one; a payload replaces it.
      return action.payload === undefined
        ? { ...state, isFetching: false }
        : { ...state, isFetching: false, error: action.payload?.error };
    case t.USER_DATA_REQUEST:
      return { ...state, user: action.payload };
    // isFetching, error and showMessagesCode have no initial value, so they become undefined
    // again.
    case t.LOGOUT_RESET:
      // Nothing of the cook stays; the sign-up lists are the language's, not the cook's.
      return { ...initialStartupState, staticSignupData: state.staticSignupData };
    case t.USER_CHAT_UNREAD_COUNT:
      return { ...state, userChatUnreadCount: action.payload };
    case t.USER_NOTIFICATION_UNREAD_COUNT:
      return { ...state, userNotificationUnreadCount: action.payload };
    case t.SHOW_MESSAGES_CODE:
      return { ...state, showMessagesCode: action.payload };
    case t.THREE_TIMES_WRONG_OTP_REQUEST:
      return { ...state, wrongAttemptOtp: action.payload === 'resend' ? null : action.payload };
    case t.SET_DRIVER_DATA:
      return { ...state, driver: action.payload };
    case t.CONFIRM_DRIVER:
      return { ...state, driverConfirmation: action.payload };
    case ASSIGN_DRIVER_TO_ORDER:
      return { ...state, assignedDriverForAnOrder: action.payload };
    case t.VACCATION_TERMS_LIST:
      return { ...state, vaccationTermsList: action.payload };
    default:
      // Returning the same reference lets combineReducers keep the root state unchanged too.
      return state;
  }
}
