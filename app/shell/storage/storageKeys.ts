/** Storage keys of the app shell. */
export const storageKeys = {
  languageId: 'kzo_language_id',
  staticData: 'kzo_static_data',
  dishStaticData: 'kzo_dishstatic_data',
  user: 'kzo_user',
  navigateTo: 'kzo_navigate_to',
  restartData: 'restartData',
  jwtToken: 'jwtToken',
  deviceId: 'kzy_device_id',
  signupStaticData: 'kzq_signup_static_data',
  userData: 'userData',
  signupData: 'kzo_signup_data',
} as const;

/**
 * Values under these keys are sealed at rest: the token, the login record (token and chat
 * password), the registration marker, whose parameters can hold one-time codes, and the
 * unfinished sign-up with the new cook's name, address and number.
 */
export const sealedKeys: ReadonlySet<string> = new Set([
  storageKeys.jwtToken,
  storageKeys.user,
  storageKeys.navigateTo,
  storageKeys.signupData,
]);
