import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeService } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { resetGlobals } from '@/shell/config/globals';
import { setStorage } from '@/shell/storage/storage';
import { toastFailure } from '@/shell/config/toast';
import { httpRequest } from '@/shell/api/httpRequest';
import { registerSessionEnd, resetSessionEnd } from '@/shell/api/sessionEnd';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const handler = jest.fn();
let unregister: () => void;

beforeEach(async () => {
  resetGlobals();
  resetSessionEnd();
  await AsyncStorage.clear();
  showMessage.mockClear();
  handler.mockReset();
  unregister = registerSessionEnd(handler);
});
afterEach(() => unregister());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an HTTP 401 to a request with a token', () => {
  test.each([
    [
      'a JSON refusal with its message',
      '{"success":false,"error":"MSG-UNAUTHORIZED-ERROR"}',
      'MSG-UNAUTHORIZED-ERROR',
    ],
    ['a JSON record that claims success', '{"success":true,"orders":[]}', 'MSG-GENERAL-ERROR'],
    ['a refusal without an error', '{"success":false}', 'MSG-GENERAL-ERROR'],
    ['an HTML page', '<html><body>Unauthorized</body></html>', 'MSG-GENERAL-ERROR'],
  ])('%s ends the session once, with its message', async (_name, text, message) => {
    installFakeService({ 'order/list': { status: 401, text } });
    await setStorage('jwtToken', 'tok-refused');
    const answer = await httpRequest('order/list', 'POST', {});
    await flush();
    expect(answer).toMatchObject({ success: false, sessionEnded: true, error: message });
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler gets the message to keep for the screen the session end opens.
    expect(handler).toHaveBeenCalledWith(message);
    expect(toasts()).toEqual([[message, 'danger']]);
  });

  test('concurrent refusals of one token end the session once; a later session can end again', async () => {
    installFakeService({ 'order/list': { status: 401, text: '{"success":false}' } });
    await setStorage('jwtToken', 'tok-first');
    await Promise.all([1, 2, 3].map(() => httpRequest('order/list', 'POST', {})));
    await httpRequest('order/list', 'POST', {});
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(toasts()).toHaveLength(1);

    await setStorage('jwtToken', 'tok-second');
    await httpRequest('order/list', 'POST', {});
    await flush();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('a refusal while no road is registered', () => {
  const refuse = async (token: string) => {
    await setStorage('jwtToken', token);
    await httpRequest('user/profile/get', 'GET', {});
    await flush();
  };
  beforeEach(() => {
    installFakeService({
      'user/profile/get': { status: 401, text: '{"success":false,"error":"MSG-UNAUTHORIZED-ERROR"}' },
    });
    unregister();
    resetSessionEnd();
  });

  test('before the road is first registered, ends the session once it is, and once only', async () => {
    await refuse('tok-early');
    expect(handler).not.toHaveBeenCalled();
    unregister = registerSessionEnd(handler);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('MSG-UNAUTHORIZED-ERROR');
    unregister();
    unregister = registerSessionEnd(handler);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('after the road was unregistered, is not kept for a later one', async () => {
    registerSessionEnd(handler)();
    await refuse('tok-late');
    unregister = registerSessionEnd(handler);
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });
});

test.each([
  ['without a token (a wrong password at login)', null, 401],
  ['with another failure status', 'tok-1', 403],
])('no session end %s', async (_name, token, status) => {
  installFakeService({ 'user/login/password': { status, text: '{"success":false,"error":"MSG-X"}' } });
  if (token) await setStorage('jwtToken', token);
  const answer = await httpRequest('user/login/password', 'POST', {});
  await flush();
  expect(answer).toEqual({ success: false, error: 'MSG-X' });
  expect(handler).not.toHaveBeenCalled();
});

test.each<[string, { error?: string; sessionEnded?: boolean }, string[][]]>([
  ['a failure with its message', { error: 'MSG-X' }, [['MSG-X', 'danger']]],
  ['a failure without one', {}, [['MSG-GENERAL-ERROR', 'danger']]],
  ['an empty message', { error: ' ' }, [['MSG-GENERAL-ERROR', 'danger']]],
  ['a refused session, which has said its own', { error: 'MSG-X', sessionEnded: true }, []],
])('the toast of %s', (_name, answer, shown) => {
  toastFailure({ success: false, ...answer } as never);
  expect(toasts()).toEqual(shown);
});
