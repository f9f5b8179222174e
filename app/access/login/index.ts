export { firebaseSignIn, firebaseSignup } from './chatIdentity';
export { Login } from './Login';
export { normaliseEmail, normalisePhone } from './normalise';
