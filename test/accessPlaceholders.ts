import { placeholder } from '../app/shell/navigation/placeholderScreens';

/**
 * The sign-up and password screens as stand-ins that show their route name and parameters, for tests of the
 * navigator, start-up and headers that open those routes without caring what the screens do.
 */
export const signupPlaceholders = {
  SignUp: placeholder('signUp'),
  MobileOtp: placeholder('mobileOtp'),
};

export const passwordPlaceholders = {
  SetPassword: placeholder('setPassword'),
  NewPassword: placeholder('newPassword'),
  ForgetPassword: placeholder('forgetPassword'),
  EmailOtp: placeholder('emailOtp'),
  ForgetEmailOtp: placeholder('forgetPasswordOtp'),
};
