export { MobileOtp } from './MobileOtp';
export { SignUp } from './SignUp';
