import { chatAccountEmail, emulatorAddress } from '@/shell/chatIdentity/chatIdentityConfig';

test.each([
  ['no setting', '', { origin: 'http://127.0.0.1:8787' }, null],
  ['an address', 'http://10.0.2.2:9099', undefined, 'http://10.0.2.2:9099'],
  [
    'the page origin in a browser',
    'same-origin',
    { origin: 'http://127.0.0.1:8787' },
    'http://127.0.0.1:8787',
  ],
  ['"same-origin" outside a browser', 'same-origin', undefined, null],
])('the emulator with %s', (_name, setting, location, address) => {
  expect(emulatorAddress(setting, location)).toBe(address);
});

test('the chat account is named by the cook’s user_id at the default domain', () => {
  expect(chatAccountEmail('64b0000000000000000000b1')).toBe('64b0000000000000000000b1@chat.yumbrel.app');
});
