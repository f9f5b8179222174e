/*
 * Drives the one-time-code screens through real routes, with the service, the incoming messages
 * and the toasts replaced by fakes. A test usually calls `open`, which sets the service's answers
 * and renders a route, then puts in a code by typing or by delivering a message. What happened is
 * read back from the requests recorded per path, the toasts, the four cells, the current route and
 * the stored token. Storage, globals and recorded mock calls outlive a test, so they are reset
 * before each one. The pure text rules are checked directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../../test/currentRoute';
import { fakeSms } from '../../../../test/fakeSms';
import { installFakeService, type FakeAnswer, type Handler } from '../../../../test/fakeService';
import { staticDataEn } from '../../../../test/fixtures';
import { renderRoutes } from '../../../../test/renderRoutes';
import { resetGlobals } from '../../../shell/config/globals';
import { setGlobalVariables } from '../../../shell/config/setGlobalVariables';
import { getStorage, setStorage } from '../../../shell/storage/storage';
import { codeOfMessage, isEmailAddress } from '../codeText';
import { toasts } from '@test/fakeToast';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// Fonts count as loaded from the first render, so no test waits for them; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const accountId = '64a0000000000000000000a9';
/**
 * The screen stores `token`, and the e-mail host needs a non-empty string in `_id`: without it, it
 * shows the general error and stays where it is.
 */
const verifiedAnswer = {
  success: true,
  user: { _id: accountId, user_id: '64b00000000000000000b009', token: 'tok-new' },
};

/** The phone check of the forgotten road, whose success only replaces the screen. */
const forgottenRoad = {
  mobile: '+905551112233',
  passwordStatus: true,
  hashValue: 'hash-from-host',
  user: { _id: accountId },
};

function open(
  route: 'mobileOtp' | 'emailOtp',
  params: Record<string, unknown>,
  answers: Record<string, FakeAnswer | Handler> = {},
) {
  // The caller's answers are spread last, so a test replaces one path and keeps the successful
  // defaults for the others.
  const service = installFakeService({
    'user/phone/verifyotp': verifiedAnswer,
    'user/email/verifyotp': verifiedAnswer,
    'user/phone/resendotp': { success: true },
    'user/email/resendotp': { success: true },
    'user/fcmtoken/set': { success: true },
    ...answers,
  });
  // Rendering comes after the fake service is in place, so a request made while mounting is
  // already answered by it.
  const view = renderRoutes(route, params);
  return { service, ...view };
}

/** Lets the countdown tick: each second's timer is set only once the one before has been drawn. */
async function passSeconds(seconds: number) {
  // One advance of 30000 ms would fire just the single pending timer and take the count from 30 to
  // 29.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp.input'), code);
/**
 * Reads the digits through the element tree: the cell's only child is the text, whose only child
 * is the digit, or '' for an empty cell. Wrapping either one in `CodeCells` breaks this helper.
 */
const cells = () =>
  [0, 1, 2, 3]
    .map((index) => screen.getByTestId(`otp.cell.${index}`))
    .map((cell) => cell.props.children.props.children);

beforeEach(async () => {
  resetGlobals();
  // With no messages loaded, the screen shows the bare codes, which is why tests can look for
  // texts such as MSG-RESENDCODEIN-TEXT.
  setGlobalVariables({ ...staticDataEn, messages: {} });
  await AsyncStorage.clear();
  // Several tests compare the whole list of toasts, so calls left over from an earlier test would
  // fail them.
  jest.clearAllMocks();
});

describe('pure rules', () => {
  // The phone number has no "@" and so goes to the phone check. The last three fail on an empty
  // label after the "@", a second "@", and an empty label between two dots.
  test.each([
    ['cook.one@example.com', true],
    ["o'neil+kitchen@mail.example-host.com", true],
    ['+905551112233', false],
    ['cook@', false],
    ['two@@example.com', false],
    ['cook@example..com', false],
  ])('%s is an e-mail address: %s', (name, expected) => {
    expect(isEmailAddress(name)).toBe(expected);
  });

  // Digits must touch: "12-3456" skips the run of two and gives 3456. Typed text follows another
  // rule, as the cells drop the hyphen first and would take 1234 from the same string.
  test.each([
    ['Your Yumbrel code is 0427.', '0427'],
    ['Code 123456 expires soon', '1234'],
    ['Call 12 34 or 5 6 78', null],
    ['12-3456', '3456'],
  ])('the code of %j is %j', (message, code) => {
    expect(codeOfMessage(message)).toBe(code);
  });
});

describe('countdown and new codes', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, because the groups below wait in real time.
  afterEach(() => jest.useRealTimers());

  // The last value says whether the voice call link is offered, which holds for phones alone. `as
  // const` keeps the route names as literals, as `open` requires.
  test.each([
    [
      'a phone',
      'mobileOtp',
      { mobile: '+905551112233' },
      'user/phone/resendotp',
      { mobile: '+905551112233' },
      true,
    ],
    [
      'an e-mail address',
      'emailOtp',
      { email: 'cook@example.com' },
      'user/email/resendotp',
      { email: 'cook@example.com' },
      false,
    ],
  ] as const)(
    'for %s the links come after 30 seconds and a new code restarts the count',
    async (_name, route, params, path, recipient, offersCall) => {
      // Language and hash are read when a link is pressed, not taken from the route, so both are
      // set up here and looked for in the request body.
      await setStorage('kzo_language_id', 'tr');
      fakeSms.setHash('fresh-hash');
      const { service } = open(route, params);
      expect(await screen.findByText('MSG-RESENDCODEIN-TEXT')).toBeOnTheScreen();
      expect(screen.queryByTestId('otp.links')).toBeNull();

      // After 29 ticks the count is 1 and still shown; the 30th brings it to 0 and swaps it for
      // the links.
      await passSeconds(29);
      expect(screen.queryByTestId('otp.links')).toBeNull();
      await passSeconds(1);
      expect(screen.getByTestId('otp.resend')).toBeOnTheScreen();
      expect(screen.queryByTestId('otp.call') !== null).toBe(offersCall);

      // Two digits start no check, but they give the resend something to clear; otherwise the
      // empty cells below would prove nothing.
      typeCode('12');
      fireEvent.press(screen.getByTestId(offersCall ? 'otp.call' : 'otp.resend'));
      await waitFor(() => expect(service.to(path)).toHaveLength(1));
      expect(service.to(path)[0].body).toMatchObject({
        ...recipient,
        type: offersCall ? 'C' : 'M',
        language_id: 'tr',
        kzuappname: 'vendor',
        appHash: 'fresh-hash',
      });
      await waitFor(() => expect(toasts()).toContainEqual(['MSG-MOBILEOTP-RESENT', 'success']));
      expect(cells()).toEqual(['', '', '', '']);
      expect(screen.getByTestId('otp.countdown')).toBeOnTheScreen();
      // After a new code the continue button waits for the count to end.
      expect(screen.getByTestId('otp.continue')).toBeDisabled();
      await passSeconds(30);
      // The screen still remembers that a code was resent, so it is the count reaching 0 that
      // enables the button again.
      expect(screen.getByTestId('otp.continue')).toBeEnabled();
    },
  );

  test('a refused new-code request says so and the count runs anyway', async () => {
    open('mobileOtp', { mobile: '+905551112233' }, { 'user/phone/resendotp': { success: false } });
    await passSeconds(30);
    fireEvent.press(screen.getByTestId('otp.resend'));
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-NOTRECIVED-TEXT', 'danger']));
    // The count restarts before the answer is awaited, so a refusal finds it already running.
    expect(screen.getByTestId('otp.countdown')).toBeOnTheScreen();
  });
});

describe('verifying', () => {
  // The form of the address picks the path, and the code travels as `otpemail` or `otpmobile`
  // accordingly.
  test.each([
    [
      'an e-mail address on the forgotten road',
      'emailOtp',
      { email: 'cook.1@example.com' },
      'user/email/verifyotp',
      { otpemail: '0427', email: 'cook.1@example.com' },
    ],
    [
      'a phone number',
      'mobileOtp',
      forgottenRoad,
      'user/phone/verifyotp',
      { otpmobile: '0427', mobile: '+905551112233' },
    ],
  ] as const)(
    '%s verifies through its own path, as soon as four digits are in',
    async (_name, route, params, path, body) => {
      const { service } = open(route, params);
      await screen.findByTestId('otp.input');
      typeCode('0427');
      await waitFor(() => expect(currentRoute()?.name).toBe('newPassword'));
      // No button is pressed: the fourth digit alone starts the check, and it must do so once.
      expect(service.to(path)).toHaveLength(1);
      expect(service.to(path)[0].body).toMatchObject(body);
      // The token is stored before the host is called, so it is there by the time the route has
      // changed.
      expect(await getStorage('jwtToken')).toBe('tok-new');
    },
  );

  test('a wrong code shows the error, keeps the cells and leaves the host where it is', async () => {
    // The service's own MSG-X is not shown; a refusal of the code gets the screen's fixed text
    // instead.
    open('mobileOtp', forgottenRoad, { 'user/phone/verifyotp': { success: false, error: 'MSG-X' } });
    await screen.findByTestId('otp.input');
    typeCode('1234');
    await waitFor(() => expect(toasts()).toEqual([['MSG-PLEASEPUT-CORRECT OTP', 'danger']]));
    expect(cells()).toEqual(['1', '2', '3', '4']);
    expect(currentRoute()?.name).toBe('mobileOtp');
    expect(await getStorage('jwtToken')).toBeNull();
  });

  test('a pasted message gives its digits: the whole paste is read, then its first four digits', async () => {
    const { service } = open('mobileOtp', forgottenRoad);
    const input = await screen.findByTestId('otp.input');
    // A phone's text box keeps no more than its length limit of a paste.
    const limit: number | undefined = input.props.maxLength;
    const pasted = 'Code: 0427';
    // The event hands over its text uncut, so the limit is applied by hand. With a limit of 4 the
    // paste would arrive as "Code", hold no digit and start no check.
    fireEvent.changeText(input, limit === undefined ? pasted : pasted.slice(0, limit));
    await waitFor(() => expect(service.to('user/phone/verifyotp')).toHaveLength(1));
    expect(service.to('user/phone/verifyotp')[0].body.otpmobile).toBe('0427');
  });

  // An answer is given as a parsed body, as a status with raw text, or as a failed request. The
  // exact toast list also proves that a refused session is told once: the screen keeps silent when
  // the answer says the session ended.
  test.each<[string, FakeAnswer, string]>([
    ['a refusal of the code', { success: false, error: 'MSG-X' }, 'MSG-PLEASEPUT-CORRECT OTP'],
    ['a refusal without a message', { success: false }, 'MSG-PLEASEPUT-CORRECT OTP'],
    [
      'a service fault',
      { status: 500, text: '{"success":false,"error":"MSG-GENERAL-ERROR"}' },
      'MSG-GENERAL-ERROR',
    ],
    ['an HTML page', { status: 502, text: '<html>Bad gateway</html>' }, 'MSG-GENERAL-ERROR'],
    ['no answer', { fail: 'Network request failed' }, 'MSG-PLEASE-CHECK-INTERNETCONNECTION'],
    [
      'a refused session',
      { status: 401, text: '{"success":false,"error":"MSG-UNAUTHORIZED-ERROR"}' },
      'MSG-UNAUTHORIZED-ERROR',
    ],
  ])('a failed check after %s says what fits it', async (_case, answer, message) => {
    await setStorage('jwtToken', 'tok-earlier');
    open('mobileOtp', forgottenRoad, { 'user/phone/verifyotp': answer });
    await screen.findByTestId('otp.input');
    typeCode('1234');
    await waitFor(() => expect(toasts()).toEqual([[message, 'danger']]));
  });

  test('continue with empty cells sends the last completed code as typed, leading zero and all', async () => {
    const { service } = open('mobileOtp', forgottenRoad, { 'user/phone/verifyotp': { success: false } });
    await screen.findByTestId('otp.input');
    typeCode('0427');
    await waitFor(() => expect(service.to('user/phone/verifyotp')).toHaveLength(1));
    // Emptying the entry clears the cells but not the remembered last full code, which the
    // continue button falls back to.
    typeCode('');
    fireEvent.press(screen.getByTestId('otp.continue'));
    await waitFor(() => expect(service.to('user/phone/verifyotp')).toHaveLength(2));
    expect(service.to('user/phone/verifyotp').map((request) => request.body.otpmobile)).toEqual([
      '0427',
      '0427',
    ]);
  });

  test('a code message fills the cells and verifies; later messages are not read', async () => {
    fakeSms.setHash('sms-hash');
    const { service } = open('mobileOtp', forgottenRoad, { 'user/phone/verifyotp': { success: false } });
    // The listener is installed only after the app hash has resolved, so a message delivered
    // sooner would reach nobody.
    await waitFor(() => expect(fakeSms.listening).toBe(1));
    // The search stops at the first run of four digits, so 0427 is taken and 991122 is never
    // looked at.
    act(() => fakeSms.deliver('Yumbrel: 0427 is your code. Id 991122'));
    await waitFor(() => expect(service.to('user/phone/verifyotp')).toHaveLength(1));
    expect(service.to('user/phone/verifyotp')[0].body).toMatchObject({
      otpmobile: '0427',
      appHash: 'sms-hash',
    });
    expect(cells()).toEqual(['0', '4', '2', '7']);
    // Listening ends as soon as a code is read, even though this check was refused.
    expect(fakeSms.listening).toBe(0);
  });

  test('a message without four digits together is passed over and listening goes on', async () => {
    const { service } = open('mobileOtp', forgottenRoad);
    await waitFor(() => expect(fakeSms.listening).toBe(1));
    act(() => fakeSms.deliver('Welcome to Yumbrel 12 34'));
    // "12 34" yields null, and the handler returns before it would stop listening.
    expect(fakeSms.listening).toBe(1);
    expect(service.to('user/phone/verifyotp')).toHaveLength(0);
  });

  test('a typed code and a code message arriving together verify once and move on once', async () => {
    // Keeps the promise's resolver so the first check stays pending while the second code arrives;
    // an immediate answer would let the two run one after the other.
    let answer: (value: FakeAnswer) => void = () => {};
    const { service } = open('mobileOtp', forgottenRoad, {
      'user/phone/verifyotp': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    await waitFor(() => expect(fakeSms.listening).toBe(1));
    typeCode('0427');
    act(() => fakeSms.deliver('0427'));
    await waitFor(() => expect(service.to('user/phone/verifyotp')).toHaveLength(1));
    // Releasing the answer inside `act` lets the resulting state updates and navigation settle
    // before the assertions.
    await act(async () => answer(verifiedAnswer));
    await waitFor(() => expect(currentRoute()?.name).toBe('newPassword'));
    expect(service.to('user/phone/verifyotp')).toHaveLength(1);
    expect(toasts().filter(([text]) => text === 'MSG-SUCCESSFULLY-VERIFYOTP')).toHaveLength(1);
  });
});
