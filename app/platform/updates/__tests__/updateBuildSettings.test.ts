// The phone builds' update settings come from the build settings read by the app configuration.
const appConfig: (
  context: { config: Record<string, unknown> },
  settings: Record<string, string | undefined>,
) => Record<string, any> = require('../../../../app.config.js');

/**
 * Carries a plugin of its own, so a test can see that the update settings keep what was there.
 */
const base = { config: { name: 'yumbrelVendor', plugins: ['expo-font'] } };

test('without an update address the builds carry no update facility', () => {
  const config = appConfig(base, {});
  // toEqual compares the whole object, so a leftover address or certificate field would fail here.
  expect(config.updates).toEqual({ enabled: false });
  expect(config.runtimeVersion).toBeUndefined();
});

test('an update address with a certificate turns on signed updates for this app version', () => {
  const config = appConfig(base, {
    UPDATES_URL: 'https://updates.example.com/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: './certs/updates.pem',
  });
  // Under this policy an update goes only to builds of the same app version.
  expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  // A timeout of 0 lets the app start from its cached copy without waiting for a download.
  // toMatchObject allows further fields.
  expect(config.updates).toMatchObject({
    enabled: true,
    url: 'https://updates.example.com/manifest',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: './certs/updates.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  });
  expect(config.plugins).toContain('expo-font');
});

test('an update address without a certificate is refused, so no build accepts unsigned updates', () => {
  // The call is wrapped so that the throw can be caught, and the message must contain the name of
  // the missing setting.
  expect(() => appConfig(base, { UPDATES_URL: 'https://updates.example.com/manifest' })).toThrow(
    'UPDATES_CODE_SIGNING_CERTIFICATE',
  );
});
