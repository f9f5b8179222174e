// Build settings of the phone builds (read when a build or an export is made):
// - EXPO_PUBLIC_MAP_KEY: the maps key, like the other service keys.
// - UPDATES_URL: where over-the-air updates are published. Without it the builds carry no update
//   facility (the web build, tests, local builds) and the app says so in its log.
// - UPDATES_CODE_SIGNING_CERTIFICATE: the path of the PEM certificate that every update must be
//   signed with; UPDATES_CODE_SIGNING_KEY_ID names its key ("main" when unset). A build with an
//   update address but no certificate is refused, so no build ever installs unsigned code.

/** The over-the-air update settings for the given build settings. */
function updatesConfig(settings) {
  const url = settings.UPDATES_URL?.trim();
  if (!url) return { updates: { enabled: false } };
  const certificate = settings.UPDATES_CODE_SIGNING_CERTIFICATE?.trim();
  if (!certificate) {
    throw new Error('UPDATES_URL is set without UPDATES_CODE_SIGNING_CERTIFICATE: updates must be signed.');
  }
  return {
    // An update runs only on builds of the same app version, whose native code it was made for.
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: true,
      url,
      // The app itself checks at launch and on every return to the foreground and installs at
      // once; the library's own launch check would only download what the app fetches anyway.
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: certificate,
      codeSigningMetadata: {
        keyid: settings.UPDATES_CODE_SIGNING_KEY_ID?.trim() || 'main',
        alg: 'rsa-v1_5-sha256',
      },
    },
  };
}

function appConfig({ config }, settings = process.env) {
  return {
    ...config,
    ...updatesConfig(settings),
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', { androidGoogleMapsApiKey: settings.EXPO_PUBLIC_MAP_KEY ?? '' }],
      // The opening-hours picker of the business profile.
      '@react-native-community/datetimepicker',
    ],
  };
}

module.exports = appConfig;
