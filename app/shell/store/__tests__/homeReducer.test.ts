import {
  appMessageCode,
  getFbData,
  getSignUpStaticData,
  logoutReset,
  threeTimeWrongOtp,
  userData,
} from '@/shell/store/actions';
import { homeReducer } from '@/shell/store/homeReducer';
import { initialStartupState, type AppAction } from '@/shell/store/startupState';
import { createAppStore } from '@/shell/store/store';

const user = { success: true, user: { _id: 'a', user_id: 'b', activestatus: 'A' } };

test.each<[string, AppAction, Record<string, unknown>]>([
  ['GET_LANGUAGE_REQUEST', { type: 'GET_LANGUAGE_REQUEST' }, { loading: true }],
  ['GET_LANGUAGE_SUCCESS', { type: 'GET_LANGUAGE_SUCCESS', payload: {} }, { success: true, loading: false }],
  ['GET_LANGUAGE_FAILURE', { type: 'GET_LANGUAGE_FAILURE' }, { loading: false }],
  ['a sign-in request', getFbData({ data: {} }), { isFetching: true }],
  [
    'LOGIN_GMAIL_SUCCESS',
    { type: 'LOGIN_GMAIL_SUCCESS', payload: { data: [1] } },
    { isFetching: false, getGmailData: [1] },
  ],
  ['LOGIN_APPLE_FAILURE', { type: 'LOGIN_APPLE_FAILURE' }, { isFetching: false }],
  ['the sign-up data request', getSignUpStaticData(), { isFetching: true }],
  [
    'STATIC_SIGNUP_DATALOAD_SUCCESS',
    { type: 'STATIC_SIGNUP_DATALOAD_SUCCESS', payload: { data: { countries: [] } } },
    { isFetching: false, staticSignupData: { countries: [] } },
  ],
  [
    'STATIC_SIGNUP_DATALOAD_FAILURE without payload',
    { type: 'STATIC_SIGNUP_DATALOAD_FAILURE' },
    { isFetching: false },
  ],
  [
    'STATIC_SIGNUP_DATALOAD_FAILURE with an error',
    { type: 'STATIC_SIGNUP_DATALOAD_FAILURE', payload: { error: 'E' } },
    { isFetching: false, error: 'E' },
  ],
  ['USER_DATA_REQUEST', userData(user), { user }],
  ['USER_CHAT_UNREAD_COUNT', { type: 'USER_CHAT_UNREAD_COUNT', payload: 3 }, { userChatUnreadCount: 3 }],
  [
    'USER_NOTIFICATION_UNREAD_COUNT',
    { type: 'USER_NOTIFICATION_UNREAD_COUNT', payload: 120 },
    { userNotificationUnreadCount: 120 },
  ],
  ['SHOW_MESSAGES_CODE', appMessageCode(true), { showMessagesCode: true }],
  ['a wrong code', threeTimeWrongOtp({ wrongOtp: 3 }), { wrongAttemptOtp: 3 }],
  ['"resend"', threeTimeWrongOtp({ wrongOtp: 'resend' }), { wrongAttemptOtp: null }],
  ['SET_DRIVER_DATA', { type: 'SET_DRIVER_DATA', payload: { _id: 'd' } }, { driver: { _id: 'd' } }],
  ['CONFIRM_DRIVER', { type: 'CONFIRM_DRIVER', payload: true }, { driverConfirmation: true }],
  [
    'ASSIGN_DRIVER_TO_ORDER',
    { type: 'ASSIGN_DRIVER_TO_ORDER', payload: null },
    { assignedDriverForAnOrder: null },
  ],
  [
    'VACCATION_TERMS_LIST',
    { type: 'VACCATION_TERMS_LIST', payload: { terms: 1 } },
    { vaccationTermsList: { terms: 1 } },
  ],
])('%s changes only its fields', (_name, action, changed) => {
  const before = { ...initialStartupState, isFetching: true, loading: true };
  expect(homeReducer(before, action)).toEqual({ ...before, ...changed });
});

test('a logout brings back the start values, keeping only the sign-up lists of the language', () => {
  const lists = { countries: [{ country_id: 'TR' }] };
  const loggedIn = {
    ...initialStartupState,
    user,
    staticSignupData: lists,
    userChatUnreadCount: 4,
    userNotificationUnreadCount: 2,
    driver: { _id: 'd' },
    showMessagesCode: true,
  };
  expect(homeReducer(loggedIn, logoutReset())).toEqual({ ...initialStartupState, staticSignupData: lists });
});

test.each(['FB_CHAT_REQUEST', 'ORDER_STATUS_UPDATE_REQUEST', 'SOMETHING_ELSE'])(
  '%s returns the very same slice',
  (type) => {
    const before = { ...initialStartupState };
    expect(homeReducer(before, { type, payload: 1 })).toBe(before);
  },
);

test('the store has the startup slice alone, with its start values', () => {
  expect(createAppStore().getState()).toEqual({ startup: initialStartupState });
});
