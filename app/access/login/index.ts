export { firebaseSignIn, firebaseSignup, signedInChatApp } from '@/shell/chatIdentity/chatIdentity';
export { Login } from './Login';
export { deviceTimeZone } from './deviceLocale';
export { hasDialCode, normaliseEmail, normalisePhone } from './normalise';
export { NO_COUNTRY, START_COUNTRY, useStartCountry } from './useStartCountry';
