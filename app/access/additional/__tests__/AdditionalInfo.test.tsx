/*
 * Runs the additional-information step through the real routes, with the service, the media
 * platform and the toasts replaced by fakes. openAdditional fills globals, storage and store,
 * renders the step and returns the fake service; the other helpers then work the screen by test id
 * and come back to the step, so it has to be called first. Results are read from the screen, the
 * current route, the recorded requests, the toasts and the storage. Storage outlives an unmount
 * within a test, which is how the restart tests work, while beforeEach empties it between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRoute } from '@test/currentRoute';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { mediaPlatform } from '@test/fakeMediaPlatform';
import { staticDataEn } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { toasts } from '@test/fakeToast';

// Jest lifts these calls above the imports, so each factory has to load its fake with require; an
// imported name would not be ready yet. The media fake is the same module object that is imported
// above, so an answer queued on mediaPlatform here reaches the app's own calls.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The two user ids differ on purpose: the payout account is expected under _id, the additional
 * information under user_id. With equal values a mix-up of the two would go unnoticed.
 */
const login = {
  success: true,
  user: { _id: '64a00000000000000000a001', user_id: '64b00000000000000000b001', activestatus: 'S' },
  vendor: { _id: '64c00000000000000000c001' },
};
/**
 * The inner spread keeps both user ids; without it the new user object would replace the one from
 * login and lose them.
 */
const profiled = {
  ...login,
  user: { ...login.user, businessname: 'B', chefname: 'C', coverimage: 'c', urlprofileimage: 'u' },
};
/**
 * The position matters: the tests choose by index, and only the last entry opens a comment box.
 * openAdditional hands the list over as JSON text inside a message.
 */
const ANSWERS = ['Social media', 'A friend', 'Other'];
/**
 * Written without spaces, the form the field keeps even when the number is typed in groups.
 */
const IBAN = 'TR330006100519786457841326';
/**
 * The keys are those of the accountdetail that is sent, so this one object serves both as the
 * typed input and as the expected request.
 */
const bank = {
  title: 'Main',
  bankName: 'Ziraat',
  swiftCode: 'TCZBTR2A',
  iban: IBAN,
  identityNumber: '12345678901',
};

/**
 * A zero timer fires only after the promise callbacks already waiting have run, and act applies
 * the state changes they cause. It does not wait for work that rests on longer timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The address and the file name both come from name, so two calls with the same name stand for the
 * same picture. Fields in extra are spread last and win, as with the blob address in the restart
 * test.
 */
function photo(name: string, extra: Record<string, unknown> = {}) {
  return {
    uri: `file:///picked/${name}`,
    mimeType: 'image/jpeg',
    fileSize: 1000,
    fileName: name,
    width: 8,
    height: 6,
    ...extra,
  };
}

/**
 * Entries in answers are spread after the default ones and replace them by path; a function is
 * given the request and can answer differently each time. A second call in the same test acts as a
 * restart: it seeds the login and the step again but leaves a kept form in storage alone.
 */
async function openAdditional({
  answers = {},
  mediaNumber = '5',
}: { answers?: Record<string, FakeAnswer | ((r: any) => FakeAnswer)>; mediaNumber?: string } = {}) {
  // The messages object replaces the one in the fixture as a whole. Texts not listed here
  // therefore show up as their own keys, which is why the tests look for names such as
  // MSG-FINISH-TEXT but for the plain words "Bank account".
  setGlobalVariables({
    ...staticDataEn,
    siteVariables: {
      'SV-MAXMEDIAUPLOAD-NUMBER': mediaNumber,
      'SV-CERTIFICATE-UPLOADSIZE': 5,
      'SV-MEDIA-UPLOADSIZE': 10,
      'SV-VIDEOUPLOAD-MAXSIZE': 20,
      'SV-CERTIFICATES-MAXDIMENSION': 1200,
      'SV-MEDIA-MAXDIMENSION': 1000,
    },
    messages: {
      'MSG-BANKACCOUNT-TEXT': 'Bank account',
      'MSG-SIGNUP-HOWDIDYOUHEAR-QUESTIONSET': JSON.stringify(ANSWERS),
    },
  });
  // Login and step are stored before rendering, because the app reads them as it starts.
  await setStorage('kzo_user', login);
  // This record tells how a submit ended: it must be gone after a success and still there after a
  // refusal.
  await setStorage('kzo_navigate_to', { screen: 'additionalInfo', params: {} });
  // Counts from one for each opening, so the number in a returned address gives the order of the
  // uploads: the first picture sent becomes 1.jpg, the second 2.jpg.
  let upload = 0;
  const service = installFakeService({
    'media/image/upload': () => ({ success: true, response: `https://media.test/up/${(upload += 1)}.jpg` }),
    'payment/method/add': { success: true },
    'vendor/additionalinformation/add': { success: true },
    // The waiting screen checks the status as it opens; the cook is still waiting.
    'user/profile/get': profiled,
    ...answers,
  });
  // The cook in the store has the business profile, so the waiting screen keeps the cook there.
  const store = createAppStore();
  store.dispatch(userData(profiled));
  const view = renderRoutes('additionalInfo', '', store);
  // The first render gets more than the library's default wait of one second. The settle after it
  // lets work begun on mounting finish before a test touches the fields.
  await screen.findByTestId('additional.submit', {}, { timeout: 5000 });
  await settle();
  return { service, ...view };
}

const submitText = () => screen.getByTestId('additional.submit');

/**
 * The answer is queued before the press and serves a single pick. The helper waits for the chooser
 * to offer the gallery, so it cannot be used on a list that is already full.
 */
async function pickFromGallery(fieldTestID: string, assets: object[]) {
  mediaPlatform.pickFromLibrary.mockResolvedValueOnce({ canceled: false, assets } as never);
  fireEvent.press(screen.getByTestId(fieldTestID));
  fireEvent.press(await screen.findByText('MSG-LAUNCH-GALLERY'));
  await settle();
}

/**
 * Expects that no bank account is held yet: the press on the tick box toggles it, so a second call
 * over an applied account would untick it and hand back no type.
 */
async function applyBankAccount(values = bank) {
  fireEvent.press(screen.getByTestId('additional.paymentType'));
  await waitFor(() => expect(currentRoute()?.name).toBe('paymentMethod'));
  fireEvent.press(await screen.findByTestId('paymentMethod.bankAccount'));
  for (const [placeholder, value] of [
    ['MSG-TITLE-TEXT', values.title],
    ['MSG-BANKNAME-TEXT', values.bankName],
    ['MSG-SWIFT-CODE', values.swiftCode],
    ['MSG-IBAN-TEXT', values.iban],
    ['MSG-IDENTITYNUMBER-TEXT', values.identityNumber],
  ]) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  }
  fireEvent.press(screen.getByTestId('paymentMethod.apply'));
  await waitFor(() => expect(currentRoute()?.name).toBe('additionalInfo'));
}

/**
 * Pass a comment only with the last answer. The box does not exist for the others, and looking it
 * up would throw.
 */
async function chooseAnswer(index: number, comment?: string) {
  fireEvent.press(screen.getByTestId('additional.knowAboutUs'));
  fireEvent.press(await screen.findByTestId(`knowAboutUs.answer.${index}`));
  if (comment !== undefined) fireEvent.changeText(screen.getByTestId('knowAboutUs.comment'), comment);
  fireEvent.press(screen.getByTestId('knowAboutUs.apply'));
  await waitFor(() => expect(currentRoute()?.name).toBe('additionalInfo'));
}

// clearAllMocks forgets recorded calls, the toasts among them, but leaves the fakes' behaviour as
// it is, so the media platform needs its own reset. Clearing the storage keeps a form saved by one
// test from being restored in the next.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  require('@test/fakeMediaPlatform').resetMediaPlatform();
});

// A media picture and the special-order tick do not count as entered and leave the skip label; a
// delivery way or a second address turns it to finish. The label does not change what the press
// does: the required fields are checked either way.
test('the button skips while nothing counting is entered; an empty submit asks for a payment type and a delivery way and sends nothing', async () => {
  const { service } = await openAdditional();
  expect(submitText()).toHaveTextContent('MSG-SKIPANDFINISH-TEXT');
  await pickFromGallery('additional.media', [photo('kitchen.jpg')]);
  expect(screen.getByTestId('uploadedImages.media.0')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('additional.specialOrder'));
  expect(submitText()).toHaveTextContent('MSG-SKIPANDFINISH-TEXT');

  fireEvent.press(submitText());
  expect(await screen.findByTestId('additional.paymentType.error')).toHaveTextContent(
    'MSG-REQUIREDFIELD-TEXT',
  );
  expect(screen.getByTestId('additional.delivery.error')).toHaveTextContent('MSG-REQUIREDFIELD-TEXT');
  // A picture is held at this point, so an empty list also shows that the check comes before the
  // uploads.
  expect(service.requests.filter((r) => r.method === 'POST')).toHaveLength(0);

  // Each mark goes as soon as its field is valid, without another submit.
  await applyBankAccount();
  // Only the payment mark goes; the delivery mark stays because its own field is still empty.
  await waitFor(() => expect(screen.queryByTestId('additional.paymentType.error')).toBeNull());
  expect(screen.getByTestId('additional.delivery.error')).toHaveTextContent('MSG-REQUIREDFIELD-TEXT');

  fireEvent.press(screen.getByTestId('additional.freeDelivery'));
  expect(submitText()).toHaveTextContent('MSG-FINISH-TEXT');
  // The second press takes the tick back, so the finish label expected below rests on the address
  // alone.
  fireEvent.press(screen.getByTestId('additional.freeDelivery'));
  fireEvent.changeText(screen.getByPlaceholderText('MSG-SECONDADDRESS-PLACEHOLDER'), 'Back door');
  expect(submitText()).toHaveTextContent('MSG-FINISH-TEXT');
});

// The limit is the default mediaNumber of five. Test ids count from zero, so
// uploadedImages.media.4 is the fifth picture and its absence means at most four are held.
test('certificates are kept once per file name; the media list refuses a gallery pick that would pass the limit whole', async () => {
  await openAdditional();
  await pickFromGallery('additional.certificates', [photo('permit.jpg')]);
  await pickFromGallery('additional.certificates', [photo('permit.jpg')]);
  expect(screen.queryByTestId('uploadedImages.certificates.1')).toBeNull();
  expect(submitText()).toHaveTextContent('MSG-FINISH-TEXT');

  // Three are held after this pick. The next one repeats c.jpg and adds d.jpg, which makes four,
  // with index 3 as the last.
  await pickFromGallery('additional.media', [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
  // A repeated picture is left out, the new one joins.
  await pickFromGallery('additional.media', [photo('c.jpg'), photo('d.jpg')]);
  expect(screen.getByTestId('uploadedImages.media.3')).toBeOnTheScreen();
  // Four held and a limit of five: three more would make seven, so none is taken.
  await pickFromGallery('additional.media', [photo('e.jpg'), photo('f.jpg'), photo('g.jpg')]);
  expect(toasts()).toContainEqual(['MSG-MAXMEDIAUPLOAD-LIMIT', 'danger']);
  // There was room for one more, yet none of the three was taken: the pick is refused whole, not
  // cut to fit.
  expect(screen.queryByTestId('uploadedImages.media.4')).toBeNull();
  // Four and one make exactly five, which the limit still allows.
  await pickFromGallery('additional.media', [photo('e.jpg')]);
  expect(screen.getByTestId('uploadedImages.media.4')).toBeOnTheScreen();

  // Full: the chooser does not open, the cook is told.
  jest.mocked(showMessage).mockClear();
  fireEvent.press(screen.getByTestId('additional.media'));
  // The earlier toast was cleared just before, so the exact comparison shows that this press alone
  // gave one message.
  expect(toasts()).toEqual([['MSG-MAXMEDIAUPLOAD-LIMIT', 'danger']]);
  expect(screen.queryByText('MSG-LAUNCH-GALLERY')).toBeNull();

  // The rows after a removed picture move up: five become indices 0 to 3, so it is the highest
  // index that disappears, not index 0.
  fireEvent.press(screen.getByTestId('uploadedImages.media.0.remove'));
  expect(screen.queryByTestId('uploadedImages.media.4')).toBeNull();
});

// Covers three visits: one left without applying, one applied, and one that starts from the
// applied values.
test('the payment type: the bank account fields are checked on apply, handed back and shown again on the next visit', async () => {
  await openAdditional();
  fireEvent.press(screen.getByTestId('additional.paymentType'));
  await waitFor(() => expect(currentRoute()?.name).toBe('paymentMethod'));
  // Unticked and empty: apply stays.
  fireEvent.press(await screen.findByTestId('paymentMethod.apply'));
  await settle();
  expect(currentRoute()?.name).toBe('paymentMethod');

  fireEvent.press(screen.getByTestId('paymentMethod.bankAccount'));
  fireEvent.changeText(screen.getByPlaceholderText('MSG-IBAN-TEXT'), 'TR33 0006 1005 1978 6457 8413 26');
  expect(screen.getByDisplayValue(IBAN)).toBeOnTheScreen();
  // Input with a letter is refused as a whole, not shortened to 123, so the field stays empty.
  fireEvent.changeText(screen.getByPlaceholderText('MSG-IDENTITYNUMBER-TEXT'), '123a');
  expect(screen.getByPlaceholderText('MSG-IDENTITYNUMBER-TEXT').props.value).toBe('');
  // Ten digits pass the field's filter but are one short of the eleven that apply demands, so the
  // length message appears instead of the required one.
  fireEvent.changeText(screen.getByPlaceholderText('MSG-IDENTITYNUMBER-TEXT'), '1234567890');
  fireEvent.press(screen.getByTestId('paymentMethod.apply'));
  expect(await screen.findByText('MSG-IDENTITYNUMBER-11CHAR-TEXT')).toBeOnTheScreen();
  // The three are title, bank name and swift code; the IBAN is filled in and the identity number
  // shows its own message.
  expect(screen.getAllByText('MSG-REQUIREDFIELD-TEXT')).toHaveLength(3);
  // Leaving without apply must hand nothing back. The call goes through act because it changes the
  // navigation state outside any event fired on the screen.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('additionalInfo'));
  expect(screen.queryByText('Bank account')).toBeNull();

  // This also shows that the abandoned visit left no tick behind, since the helper starts by
  // toggling the box.
  await applyBankAccount();
  expect(screen.getByText('Bank account')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('additional.paymentType'));
  await waitFor(() => expect(currentRoute()?.name).toBe('paymentMethod'));
  expect(await screen.findByDisplayValue('Ziraat')).toBeOnTheScreen();
  expect(screen.getByDisplayValue(IBAN)).toBeOnTheScreen();
  // Unticking over valid fields gives back no type; the form then asks for one.
  fireEvent.press(screen.getByTestId('paymentMethod.bankAccount'));
  fireEvent.press(screen.getByTestId('paymentMethod.apply'));
  await waitFor(() => expect(currentRoute()?.name).toBe('additionalInfo'));
  expect(screen.queryByText('Bank account')).toBeNull();
});

// Follows one answer through two visits, then replaces it by another.
test('the how-did-you-hear answer: the last one takes a comment, which a new opening of its box forgets', async () => {
  await openAdditional();
  await chooseAnswer(2, 'a cooking blog');
  expect(screen.getByText('Other (a cooking blog)')).toBeOnTheScreen();

  // The earlier answer marks no row and keeps the box closed; apply returns it unchanged.
  fireEvent.press(screen.getByTestId('additional.knowAboutUs'));
  expect(await screen.findByTestId('knowAboutUs.apply')).toBeEnabled();
  expect(screen.queryByTestId('knowAboutUs.comment')).toBeNull();
  expect(screen.queryByTestId('knowAboutUs.answer.2.dot')).toBeNull();
  fireEvent.press(screen.getByTestId('knowAboutUs.answer.2'));
  fireEvent.changeText(screen.getByTestId('knowAboutUs.comment'), 'again');
  // Moving to another answer closes the box, and coming back opens a new one; "again" must not
  // survive that.
  fireEvent.press(screen.getByTestId('knowAboutUs.answer.0'));
  expect(screen.queryByTestId('knowAboutUs.comment')).toBeNull();
  fireEvent.press(screen.getByTestId('knowAboutUs.answer.2'));
  expect(screen.getByTestId('knowAboutUs.comment').props.value).toBe('');
  fireEvent.press(screen.getByTestId('knowAboutUs.apply'));
  await waitFor(() => expect(currentRoute()?.name).toBe('additionalInfo'));
  // With an empty comment the label is the bare answer, without brackets, and nothing of "a
  // cooking blog" is left.
  expect(screen.getByText('Other')).toBeOnTheScreen();

  await chooseAnswer(0);
  expect(screen.getByText('Social media')).toBeOnTheScreen();
});

// Unmounting and opening again stands for the restart: store, globals and service are new, only
// the storage carries over.
test('the values come back after a restart, pictures and bank account included, sealed on the phone', async () => {
  const first = await openAdditional();
  fireEvent.changeText(screen.getByPlaceholderText('MSG-SECONDADDRESS-PLACEHOLDER'), 'Back door');
  await pickFromGallery('additional.certificates', [photo('permit.jpg')]);
  // A picture picked in a browser is an address of that page only.
  await pickFromGallery('additional.media', [photo('kitchen.jpg', { uri: 'blob:http://app/1f2e' })]);
  expect(screen.getByTestId('uploadedImages.media.0')).toBeOnTheScreen();
  await applyBankAccount();
  fireEvent.press(screen.getByTestId('additional.pickup'));
  // Gives the form time to be written before the record is read.
  await settle();
  // Read past getStorage, which gives back readable text. The two checks below would also fail on
  // a missing record, as toContain does not accept null.
  const raw = await AsyncStorage.getItem('kzo_form_additional');
  expect(raw).not.toContain(IBAN);
  expect(raw).not.toContain('Back door');
  first.unmount();

  const second = await openAdditional();
  expect(await screen.findByDisplayValue('Back door')).toBeOnTheScreen();
  expect(screen.getByText('Bank account')).toBeOnTheScreen();
  expect(screen.getByTestId('uploadedImages.certificates.0')).toBeOnTheScreen();
  // The blob address is dead after a restart, so that picture is dropped, while the certificate
  // with its file address comes back.
  expect(screen.queryByTestId('uploadedImages.media.0')).toBeNull();
  expect(submitText()).toHaveTextContent('MSG-FINISH-TEXT');
  // The restored values are those that are sent: the pickup tick included, without which the form would stop.
  const { service } = second;
  fireEvent.press(submitText());
  await waitFor(() => expect(currentRoute()?.name).toBe('documentConfirmation'));
  // The address is 1.jpg because the second opening counts its uploads afresh and the certificate
  // is the only picture left to send. An empty media list here matches only an empty list.
  expect(service.to('vendor/additionalinformation/add')[0].body.column).toMatchObject({
    hasSelfPickup: true,
    secondaddress: 'Back door',
    certificates: ['https://media.test/up/1.jpg'],
    media: [],
  });
  expect(service.to('payment/method/add')[0].body.column.accountdetail).toEqual(bank);
});

test('kept entries that name no file are left out of the addresses sent; kept addresses go as they are', async () => {
  const first = await openAdditional();
  await pickFromGallery('additional.certificates', [photo('permit.jpg')]);
  await applyBankAccount();
  fireEvent.press(screen.getByTestId('additional.pickup'));
  await settle();
  first.unmount();
  // Entries as an older version, or a half-written record, may have kept them.
  const kept = JSON.parse((await getStorage('kzo_form_additional'))!);
  // Three kinds in one list: an address already on the service, an entry without a uri, and the
  // picked file. The first is sent unchanged, the second dropped, and the third uploaded as the
  // only file, hence 1.jpg in second place.
  kept.values.certificates = [
    'https://media.test/old-permit.jpg',
    { fileName: 'lost.jpg' },
    ...kept.values.certificates,
  ];
  kept.values.media = [{ fileName: 'gone.jpg', duration: '00:12' }, 'https://media.test/old-kitchen.jpg'];
  await setStorage('kzo_form_additional', kept);

  const { service } = await openAdditional();
  // The kept values may arrive after the button is first shown. The finish label tells that they
  // are in; an earlier press would be checked against an empty form.
  await waitFor(() => expect(submitText()).toHaveTextContent('MSG-FINISH-TEXT'));
  fireEvent.press(submitText());
  await waitFor(() => expect(currentRoute()?.name).toBe('documentConfirmation'));
  expect(service.to('vendor/additionalinformation/add')[0].body.column).toMatchObject({
    certificates: ['https://media.test/old-permit.jpg', 'https://media.test/up/1.jpg'],
    media: ['https://media.test/old-kitchen.jpg'],
  });
});

// Two certificates from separate picks and two media pictures from one pick make four uploads,
// numbered 1 and 2 for the certificates and 3 and 4 for the media.
test('the submit: uploads in list order, the payout account, the additional information; then the waiting screen alone', async () => {
  const { service } = await openAdditional();
  fireEvent.changeText(screen.getByPlaceholderText('MSG-SECONDADDRESS-PLACEHOLDER'), 'Back door');
  await pickFromGallery('additional.certificates', [photo('permit.jpg')]);
  await pickFromGallery('additional.certificates', [photo('hygiene.jpg')]);
  await pickFromGallery('additional.media', [photo('kitchen.jpg'), photo('table.jpg')]);
  await applyBankAccount();
  fireEvent.press(screen.getByTestId('additional.delivery'));
  await chooseAnswer(1);
  await settle();

  fireEvent.press(submitText());
  await waitFor(() => expect(currentRoute()?.name).toBe('documentConfirmation'));

  // Only POST requests are compared, so what the screens read while opening does not disturb the
  // order.
  const posts = service.requests.filter((r) => r.method === 'POST').map((r) => r.path);
  expect(posts).toEqual([
    'media/image/upload',
    'media/image/upload',
    'media/image/upload',
    'media/image/upload',
    'payment/method/add',
    'vendor/additionalinformation/add',
  ]);
  expect(service.to('payment/method/add')[0].body.column).toEqual({
    user_id: login.user._id,
    role_id: 'VE',
    type: 'W',
    accountdetail: bank,
  });
  // The comparison is exact, so ticks that were never touched must be sent as false and not left
  // out. The answer goes out as its text, not its index.
  expect(service.to('vendor/additionalinformation/add')[0].body.column).toEqual({
    user_id: login.user.user_id,
    vendor_id: login.user.user_id,
    certificates: ['https://media.test/up/1.jpg', 'https://media.test/up/2.jpg'],
    media: ['https://media.test/up/3.jpg', 'https://media.test/up/4.jpg'],
    isAvailableForCustomers: false,
    hasDineIn: false,
    dinninginchargestype: 'A',
    hasSelfPickup: false,
    hasDelivery: true,
    hasFreeDelivery: false,
    isSpecialOrderAllowed: false,
    hearus: 'A friend',
    secondaddress: 'Back door',
  });
  expect(toasts()).toContainEqual(['MSG-DATABASE-INSERT-SUCCESS', 'success']);
  // The whole stack is compared: with a single route left, going back cannot reach the submitted
  // form.
  const root = navigationRef.getRootState()!;
  expect(root.routes.map((r) => [r.name, r.params])).toEqual([['documentConfirmation', { firstTime: true }]]);
  expect(await getStorage('kzo_navigate_to')).toBeNull();
  // The kept form must go too, or a later opening would restore values already sent.
  expect(await AsyncStorage.getItem('kzo_form_additional')).toBeNull();
});

// Each row gives the case, the answers it overrides, the expected toast and the POSTs that follow
// the uploads. The last column shows that a submit stops at its first failure: a failed upload
// sends nothing more, and a refused account keeps the additional information back. A refusal shows
// the key given by the service, a lost connection a message of its own.
test.each([
  [
    'the payout account is refused',
    { 'payment/method/add': { success: false, error: 'MSG-IBANEXISTS-TEXT' } },
    'MSG-IBANEXISTS-TEXT',
    ['payment/method/add'],
  ],
  ['an upload fails', { 'media/image/upload': { success: false } }, 'MSG-IMAGEUPLOAD-ERROR', []],
  [
    'the additional information is refused',
    { 'vendor/additionalinformation/add': { success: false, error: 'MSG-GENERAL-ERROR' } },
    'MSG-GENERAL-ERROR',
    ['payment/method/add', 'vendor/additionalinformation/add'],
  ],
  [
    'the network is down',
    { 'vendor/additionalinformation/add': { fail: 'Network request failed' } },
    'MSG-PLEASE-CHECK-INTERNETCONNECTION',
    ['payment/method/add', 'vendor/additionalinformation/add'],
  ],
])('when %s the cook stays on the step with everything entered', async (_case, answers, message, sent) => {
  const { service } = await openAdditional({ answers });
  fireEvent.changeText(screen.getByPlaceholderText('MSG-SECONDADDRESS-PLACEHOLDER'), 'Back door');
  await pickFromGallery('additional.certificates', [photo('permit.jpg')]);
  await applyBankAccount();
  fireEvent.press(screen.getByTestId('additional.pickup'));
  await settle();

  fireEvent.press(submitText());
  await waitFor(() => expect(toasts()).toContainEqual([message, 'danger']));
  // The toast can come before the submit has ended; the enabled button marks the point from which
  // the screen is steady.
  await waitFor(() => expect(submitText()).toBeEnabled());
  expect(currentRoute()?.name).toBe('additionalInfo');
  // Uploads are left out here, because the certificate is sent in each case before the step under
  // test.
  expect(
    service.requests.filter((r) => r.method === 'POST' && r.path !== 'media/image/upload').map((r) => r.path),
  ).toEqual(sent);
  expect(screen.getByDisplayValue('Back door')).toBeOnTheScreen();
  expect(screen.getByText('Bank account')).toBeOnTheScreen();
  expect(screen.getByTestId('uploadedImages.certificates.0')).toBeOnTheScreen();
  expect(await getStorage('kzo_navigate_to')).not.toBeNull();
});

// The test has its own limit of 20 seconds, since the repeated press below may alone take up to 8,
// more than Jest's default of 5.
test('a payout account saved before a refused step is not saved again on the next attempt', async () => {
  // The answer function reads this on each request, so changing it later turns the refusal into a
  // success without a new service.
  let refuse = true;
  const { service } = await openAdditional({
    answers: {
      'vendor/additionalinformation/add': () =>
        refuse ? { success: false, error: 'MSG-GENERAL-ERROR' } : { success: true },
    },
  });
  await applyBankAccount();
  fireEvent.press(screen.getByTestId('additional.pickup'));
  fireEvent.press(submitText());
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-GENERAL-ERROR', 'danger']));
  await waitFor(() => expect(submitText()).toBeEnabled());
  refuse = false;
  // The button takes no second press for a short while after one; the cook presses until it does.
  await waitFor(
    () => {
      // Presses only while the second request is missing, so the polling cannot start a third
      // submit once the second has gone through.
      if (service.to('vendor/additionalinformation/add').length < 2) fireEvent.press(submitText());
      expect(service.to('vendor/additionalinformation/add')).toHaveLength(2);
    },
    { timeout: 8000, interval: 250 },
  );
  await waitFor(() => expect(currentRoute()?.name).toBe('documentConfirmation'));
  // One account request over two attempts: the first attempt's success is remembered, and the
  // second goes straight on to the additional information.
  expect(service.to('payment/method/add')).toHaveLength(1);
  expect(service.to('vendor/additionalinformation/add')).toHaveLength(2);
}, 20000);

// Differs from the test above in what the app knows: here the account exists on the service, but
// the app saw only a network failure, so it has to ask before it adds.
test('a payout account whose answer was lost is looked up before the next attempt and not saved twice', async () => {
  const saved: unknown[] = [];
  const { service } = await openAdditional({
    answers: {
      // The service saves the account, but its answer never reaches the phone.
      'payment/method/add': (request) => {
        // The record is kept as it was sent, plus an id, so the list answer holds an account with
        // the same details as the one in the form.
        saved.push({ _id: 'pm1', ...request.body.column });
        return { fail: 'Network request failed' };
      },
      'payment/method/list': () => ({ success: true, paymentMethods: saved }),
    },
  });
  await applyBankAccount();
  fireEvent.press(screen.getByTestId('additional.pickup'));
  fireEvent.press(submitText());
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-PLEASE-CHECK-INTERNETCONNECTION', 'danger']));
  await waitFor(() => expect(submitText()).toBeEnabled());
  await waitFor(
    () => {
      // The lookup is the first sign that the second attempt has begun, so the pressing stops
      // there instead of waiting for the last request.
      if (service.to('payment/method/list').length < 1) fireEvent.press(submitText());
      expect(service.to('payment/method/list')).toHaveLength(1);
    },
    { timeout: 8000, interval: 250 },
  );
  await waitFor(() => expect(currentRoute()?.name).toBe('documentConfirmation'));
  // The lookup uses the same id, _id, under which the account was added.
  expect(service.to('payment/method/list')[0].body).toMatchObject({ user_id: login.user._id });
  expect(service.to('payment/method/add')).toHaveLength(1);
  expect(saved).toHaveLength(1);
  // One request only, because the first attempt stopped at the lost answer and never reached this
  // step.
  expect(service.to('vendor/additionalinformation/add')).toHaveLength(1);
}, 20000);
