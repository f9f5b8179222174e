import { placeholder } from '@/ui/empty/Placeholder';

/**
 * The sign-up and password screens as stand-ins that show their route name and parameters, for tests of the
 * navigator, start-up and headers that open those routes without caring what the screens do.
 */
export const signupPlaceholders = {
  SignUp: placeholder('signUp', { signInMenu: true }),
  MobileOtp: placeholder('mobileOtp', { signInMenu: true }),
};

export const passwordPlaceholders = {
  SetPassword: placeholder('setPassword'),
  NewPassword: placeholder('newPassword', { signInMenu: true }),
  ForgetPassword: placeholder('forgetPassword', { signInMenu: true }),
  EmailOtp: placeholder('emailOtp', { signInMenu: true }),
  ForgetEmailOtp: placeholder('forgetPasswordOtp', { signInMenu: true }),
};

export const placesPlaceholders = {
  CountrySelection: placeholder('Country'),
  StateSelection: placeholder('State'),
  CitySelection: placeholder('City'),
  Cuisine: placeholder('cuisine'),
};
