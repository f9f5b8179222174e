/** The push facility in tests: a fixed token and no messages unless a test sends one. */
export const pushModule = {
  requestPushPermission: jest.fn(async () => true),
  getPushToken: jest.fn(async () => 'test-push-token'),
  onForegroundMessage: jest.fn(() => () => {}),
};
