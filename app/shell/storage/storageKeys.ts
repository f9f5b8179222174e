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
  /** A message for the cook that outlives a restart of the app, shown once on the screen the restart opens. */
  keptNotice: 'kzo_kept_notice',
  /** Followed by a form's name: the unsaved values of that form. */
  formPersistPrefix: 'kzo_form_',
} as const;

/** Where a kept form's unsaved values are stored. */
export const formPersistKey = (name: string) => `${storageKeys.formPersistPrefix}${name}`;

/**
 * Values under these keys are sealed at rest: the token, the login record (token and chat
 * password), the registration marker, whose parameters can hold one-time codes, and the
 * unfinished sign-up with the new cook's name, address and number, and the unsaved additional information,
 * which holds the payout bank account (IBAN and identity number).
 */
export const sealedKeys: ReadonlySet<string> = new Set([
  storageKeys.jwtToken,
  storageKeys.user,
  storageKeys.navigateTo,
  storageKeys.signupData,
  formPersistKey('additional'),
]);
