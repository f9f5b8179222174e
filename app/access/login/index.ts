export { firebaseSignIn, firebaseSignup, signedInChatApp } from './chatIdentity';
export { Login } from './Login';
export { normaliseEmail, normalisePhone } from './normalise';
