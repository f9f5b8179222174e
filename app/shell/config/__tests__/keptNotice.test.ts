import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStorage } from '@/shell/storage/storage';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

// Each run of the app is a fresh copy of the modules: whether a run kept a message for its restart is its own.
let kept: typeof import('../keptNotice');
let toasts: () => unknown[];
function newRun() {
  jest.isolateModules(() => {
    kept = require('../keptNotice');
    ({ toasts } = require('@test/fakeToast'));
  });
}
beforeEach(async () => {
  await AsyncStorage.clear();
  newRun();
});

test('a message kept for the restart waits for the screen the restart opens, which shows it once', async () => {
  await kept.keepNoticeForRestart('Your session has expired.', 'danger');
  // A first screen that comes up before the restart leaves the message where it is.
  await kept.showKeptNotice();
  expect(toasts()).toEqual([]);
  expect(await getStorage('kzo_kept_notice')).not.toBeNull();

  newRun();
  await kept.showKeptNotice();
  await kept.showKeptNotice();
  expect(toasts()).toEqual([['Your session has expired.', 'danger']]);
  expect(await getStorage('kzo_kept_notice')).toBeNull();
});

test('when the restart fails, the run that kept the message shows it itself', async () => {
  await kept.keepNoticeForRestart('Your session has expired.', 'danger');
  await kept.showKeptNotice(true);
  expect(toasts()).toEqual([['Your session has expired.', 'danger']]);
});
