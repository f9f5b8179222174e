/*
 * Drives the account area through its real routes: the store and personal data forms on the
 * settings screen, the account deletion and the password change. The open helpers install a fake
 * service, render the account stack, put the user in the store and navigate, in that order; tests
 * then press and type by test id or text. The returned service both records requests, which most
 * tests count or inspect, and lets a test swap an answer on a running screen. Globals, the fake
 * media platform and the toast mock are shared by the whole file, so they are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { currentRoute, openRoute } from '@test/currentRoute';
import { mediaPlatform, resetMediaPlatform } from '@test/fakeMediaPlatform';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { storeCook, storeLists } from '@test/settingsFixtures';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getLoggedInUser } from '@/shell/storage/loginRecord';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { userData } from '@/shell/store/actions';
import { inReadingOrder } from '@/ui/styles/readingOrder';

// Jest lifts these calls above the imports, so each factory requires its fake inside itself; an
// imported binding would not be ready yet.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('@/platform/dateTimePicker', () => require('@test/fakeDateTimePicker'));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

type Login = ReturnType<typeof storeCook>;

/**
 * Opens the settings screen for the given login. Entries in answers replace the default ones by
 * path, and edit decides whether the helper also switches edit mode on. With edit false it waits
 * only for the screen, so a caller that needs the store form has to await it itself.
 */
async function openAccountSettings(
  login: Login = storeCook(),
  answers: Record<string, FakeAnswer | Handler> = {},
  { edit = true } = {},
) {
  await setStorage('kzq_signup_static_data', storeLists);
  await setStorage('kzo_language_id', 'en');
  // A failed login is not stored, yet it is still dispatched and handed to the default answers
  // below, which is how the failed-load test reaches its error state.
  if (login.success) await setStorage('kzo_user', login);
  // Counts uploads for this one opening, so the first picture comes back as up/1.jpg and the
  // second as up/2.jpg. Tests read the upload order from these numbers.
  let upload = 0;
  const service = installFakeService({
    ...accountAreaAnswers(login),
    'app/signup/staticdata': storeLists,
    'vendor/businessinformation/add': { success: true },
    'user/basic/profile/update': { success: true },
    'user/delete': { success: true },
    'media/image/upload': () => ({ success: true, response: `https://media.test/up/${(upload += 1)}.jpg` }),
    ...answers,
  });
  const view = renderRoutes('accountStack');
  act(() => {
    view.store.dispatch(userData(login));
  });
  await openRoute('accountSettings');
  await screen.findByTestId('accountSettings');
  // The form has to be there before edit is pressed, since it appears only after the profile has
  // loaded. A failed login shows no form, so waiting for it would time out.
  if (login.success) await screen.findByTestId(edit ? 'storeForm' : 'accountSettings');
  if (edit && login.success) await press('accountSettings.edit');
  return { ...view, service };
}

/**
 * Bodies of the requests recorded for one path, by default the store form's save. An empty result
 * is how the tests show that a save was stopped before it reached the service.
 */
const writesOf = (service: ReturnType<typeof installFakeService>, path = 'vendor/businessinformation/add') =>
  service.to(path).map((request) => request.body);

/**
 * Builds a picked asset as the media picker returns it. Only the name varies, and it goes into
 * both uri and fileName, so two calls with the same name give the same file.
 */
function photo(name: string) {
  return {
    uri: `file:///picked/${name}`,
    mimeType: 'image/jpeg',
    fileSize: 1000,
    fileName: name,
    width: 8,
    height: 6,
  };
}

/** The main buttons take no second press for two seconds: the clock is moved on past that, once it is faked. */
const pastPressLock = () =>
  act(async () => {
    jest.advanceTimersByTime(2050);
  });

/**
 * Plays one gallery pick. The result is queued before the button is pressed, because the picker is
 * called as soon as the gallery choice is made. The zero timeout at the end lets the pending
 * promises settle inside act; it needs the real clock, as a faked one would not fire it unaided.
 */
async function pickFromGallery(testID: string, assets: object[]) {
  mediaPlatform.pickFromLibrary.mockResolvedValueOnce({ canceled: false, assets } as never);
  await press(testID);
  fireEvent.press(await screen.findByText('MSG-LAUNCH-GALLERY'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// The deletion tests and one password test fake the clock; without this the next test would start
// with timers that never fire by themselves.
afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  // Some tests set site variables or messages, such as a certificate limit of 3 or the word
  // Delete, and these would otherwise carry over.
  resetGlobals();
  resetMediaPlatform();
  showMessage.mockClear();
});

describe('the account settings screen', () => {
  test('loads the profile by the user_id, opens on the store tab read-only, and the header flips edit mode', async () => {
    const { service } = await openAccountSettings(storeCook(), {}, { edit: false });
    // Takes the latest load, as more than one request may have gone out while the screen was
    // opening.
    expect(service.to('user/profile/get').at(-1)?.query.user_id).toBe(storeCook().user.user_id);
    await screen.findByTestId('storeForm');
    // Counted once the form is shown, and compared at the end: switching edit mode on and off must
    // not fetch the profile again.
    const loads = service.to('user/profile/get').length;
    expect(screen.getByText('MSG-EDIT-TEXT')).toBeOnTheScreen();
    expect(screen.queryByTestId('storeForm.save')).toBeNull();
    expect(screen.queryByTestId('storeForm.certificates.upload')).toBeNull();
    // Read-only: the pickers do not open.
    await press('storeForm.cuisine');
    expect(currentRoute()?.name).toBe('accountSettings');

    await press('accountSettings.edit');
    expect(screen.getByText('MSG-CANCEL-TEXT')).toBeOnTheScreen();
    expect(screen.getByTestId('storeForm.save')).toBeDisabled();
    fireEvent.changeText(screen.getByDisplayValue('Ayla Kitchen'), 'Ayla Mutfağı');
    await press('accountSettings.edit');
    // Leaving edit mode keeps what was typed, read-only.
    expect(screen.getByDisplayValue('Ayla Mutfağı').props.editable).toBe(false);
    expect(service.to('user/profile/get')).toHaveLength(loads);
  });

  test('a failed profile load says so and ends its spinner; Try again loads it', async () => {
    const failed = { success: false, error: 'MSG-GENERAL-ERROR' };
    // The same failed object serves as the user and as the answer; the cast is needed because it
    // lacks the shape of a login.
    const { service } = await openAccountSettings(failed as never, {}, { edit: false });
    await screen.findByTestId('accountSettings.error');
    expect(toasts()).toEqual([['MSG-GENERAL-ERROR', 'danger']]);
    expect(screen.queryByTestId('accountSettings.loading')).toBeNull();
    // Swaps the answer while the screen stays mounted, so the retry button alone has to bring the
    // form up.
    service.route('user/profile/get', storeCook());
    await press('accountSettings.error.retry');
    expect(await screen.findByTestId('storeForm')).toBeOnTheScreen();
  });

  test('switching tabs builds the other form afresh from its source', async () => {
    await openAccountSettings();
    // This text is never saved. Coming back to the store tab must show the stored name again,
    // unlike leaving edit mode, which keeps what was typed.
    fireEvent.changeText(screen.getByDisplayValue('Ayla Kitchen'), 'Typed');
    fireEvent.press(screen.getByText('MSG-ABOUTME-TEXT'));
    await screen.findByTestId('aboutForm');
    fireEvent.press(screen.getByText('MSG-ABOUTSTORE-TEXT'));
    expect(await screen.findByDisplayValue('Ayla Kitchen')).toBeOnTheScreen();
  });
});

describe('the store form', () => {
  test('shows the chosen lists, the locked country, and the cuisines joined without blanks', async () => {
    await openAccountSettings();
    expect(
      within(screen.getByTestId('storeForm.cuisine')).getByText('Turkish,Mediterranean'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('storeForm.country')).getByText('Türkiye')).toBeOnTheScreen();
    expect(screen.getByTestId('storeForm.country')).toBeDisabled();
    expect(screen.getByTestId('storeForm.storeType.1.dot')).toBeOnTheScreen();
    // Choosing type 2 must move the dot to it, starting from the stored type 1.
    fireEvent.press(screen.getByTestId('storeForm.storeType.2'));
    expect(screen.getByTestId('storeForm.storeType.2.dot')).toBeOnTheScreen();
  });

  test('a country the lists lack leaves the country empty, the state disabled, and no save passes', async () => {
    const { service } = await openAccountSettings(storeCook({ country_id: 'XX' }));
    expect(screen.getByTestId('storeForm.state')).toBeDisabled();
    // Save is disabled until something changes, as the first test checks, so an edit is needed for
    // the press to reach validation at all.
    fireEvent.changeText(screen.getByDisplayValue('Ayla Kitchen'), 'Ayla Mutfağı');
    await press('storeForm.save');
    await waitFor(() =>
      expect(within(screen.getByTestId('storeForm.country.error')).getByText('MSG-REQUIREDFIELD-TEXT')),
    );
    expect(writesOf(service)).toHaveLength(0);
  });

  test('with neither pickup nor delivery the delivery line shows the required text and nothing is sent', async () => {
    const { service } = await openAccountSettings(storeCook({ hasDelivery: false }));
    // Delivery is already off in this login, so switching pickup off leaves neither, and the error
    // appears before any save is tried.
    fireEvent.press(screen.getByTestId('storeForm.pickup'));
    expect(await screen.findByTestId('storeForm.deliveryError')).toHaveTextContent('MSG-REQUIREDFIELD-TEXT');
    await press('storeForm.save');
    expect(writesOf(service)).toHaveLength(0);
    // Free delivery does not count as a way to hand over the order, so the error has to stay after
    // this press.
    fireEvent.press(screen.getByTestId('storeForm.freeDelivery'));
    expect(screen.getByTestId('storeForm.deliveryError')).toBeOnTheScreen();
  });

  test('a picked time is written as the picker gives it, and the save sends the whole column', async () => {
    const { service, store } = await openAccountSettings();
    // Taken before the save: the new values must reach the store and the storage from the form
    // itself, without another profile load.
    const loads = service.to('user/profile/get').length;
    await press('storeForm.openTime');
    await press('timePicker.confirm');
    expect(within(screen.getByTestId('storeForm.openTime')).getByText('09:30')).toBeOnTheScreen();
    await press('storeForm.save');
    await waitFor(() => expect(writesOf(service)).toHaveLength(1));
    // Only the opening time was touched. Finding the unchanged closing time of 23:00 in the column
    // too shows that the save is not limited to the edited field.
    expect(writesOf(service)[0].column).toMatchObject({ opentime: '09:30', closetime: '23:00' });
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-UPDATE-SUCCESS', 'success']));
    expect(screen.getByText('MSG-EDIT-TEXT')).toBeOnTheScreen();
    expect((store.getState().startup.user as { user: { opentime?: string } }).user.opentime).toBe('09:30');
    // The stored login is written asynchronously, so it is polled rather than read once.
    await waitFor(async () => expect((await getLoggedInUser())?.user.opentime).toBe('09:30'));
    expect(service.to('user/profile/get')).toHaveLength(loads);
  });

  test('another state clears the city until the cook chooses one', async () => {
    const { service } = await openAccountSettings();
    await press('storeForm.state');
    const picker = currentRoute() as { name: string; params: Record<string, any> };
    expect(picker.name).toBe('State');
    expect(picker.params).toMatchObject({ id: 'profile', countryId: 'TR' });
    // The test takes the part of the State route, which gets the form's setter in its params.
    // Emptying area is what clears the city row; choosing the state alone is not what is checked
    // here.
    act(() => {
      picker.params.setFieldValue('area', '');
      picker.params.setFieldValue('state', storeLists.states[1]);
    });
    await act(async () => navigationRef.goBack());
    expect(within(screen.getByTestId('storeForm.state')).getByText('Ankara')).toBeOnTheScreen();
    expect(within(screen.getByTestId('storeForm.city')).queryByText('Kadıköy')).toBeNull();
    await press('storeForm.save');
    await waitFor(() =>
      expect(screen.getByTestId('storeForm.city.error')).toHaveTextContent('MSG-REQUIREDFIELD-TEXT'),
    );
    expect(writesOf(service)).toHaveLength(0);
  });

  // With a limit of 3, the stored certificate and a.jpg make two. The second pick repeats a.jpg,
  // which is dropped, and adds b.jpg, which makes three, so c.jpg is refused with a toast and the
  // list stays at three.
  test('certificates: the count limit and a repeated file name; the save uploads the picked ones in order', async () => {
    setGlobalVariables({ success: true, siteVariables: { 'SV-MAXMEDIAUPLOAD-NUMBER': '3' } });
    const stored = 'https://media.test/stored-certificate.jpg';
    const { service } = await openAccountSettings(storeCook({ certificates: [stored] }));
    await pickFromGallery('storeForm.certificates.upload', [photo('a.jpg')]);
    await pickFromGallery('storeForm.certificates.upload', [photo('a.jpg'), photo('b.jpg')]);
    const names = () =>
      within(screen.getByTestId('storeForm.certificates')).getAllByTestId('uploadImage.name');
    // The stored certificate has the general title in place of a file name, so it comes first in
    // the list under that text.
    expect(names().map((name) => name.props.children)).toEqual(['MSG-CERTIFICATES-TEXT', 'a.jpg', 'b.jpg']);
    await pickFromGallery('storeForm.certificates.upload', [photo('c.jpg')]);
    expect(toasts()).toContainEqual(['MSG-MAXMEDIAUPLOAD-LIMIT', 'danger']);
    expect(names()).toHaveLength(3);

    await press('storeForm.save');
    await waitFor(() => expect(writesOf(service)).toHaveLength(1));
    // The stored address is sent as it is, without an upload. Only the two picked files are
    // uploaded, so a.jpg becomes up/1.jpg and b.jpg becomes up/2.jpg, behind the stored one.
    expect(writesOf(service)[0].column.certificates).toEqual([
      stored,
      'https://media.test/up/1.jpg',
      'https://media.test/up/2.jpg',
    ]);
    expect(writesOf(service)[0].column.media).toEqual([]);
  });

  test('a removed certificate goes alone, and a failed upload sends nothing and keeps the list', async () => {
    const { service } = await openAccountSettings(
      storeCook({ certificates: ['https://media.test/one.jpg', 'https://media.test/two.jpg'] }),
      { 'media/image/upload': { success: false, error: 'MSG-GENERAL-ERROR' } },
    );
    // Removes the first of two stored certificates. One stored and one picked remain, which is the
    // count of two expected after the upload fails; Save stays enabled, so the cook can try again.
    fireEvent.press(
      within(screen.getByTestId('storeForm.certificates')).getAllByTestId('uploadImage.delete')[0],
    );
    await pickFromGallery('storeForm.certificates.upload', [photo('a.jpg')]);
    await press('storeForm.save');
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-IMAGEUPLOAD-ERROR', 'danger']));
    expect(writesOf(service)).toHaveLength(0);
    expect(
      within(screen.getByTestId('storeForm.certificates')).getAllByTestId('uploadImage.name'),
    ).toHaveLength(2);
    expect(screen.getByTestId('storeForm.save')).toBeEnabled();
  });

  test('a new cover picture saves the form at once; a failed upload keeps the stored picture', async () => {
    // Edit mode stays off on purpose of the check: picking a cover picture has to save without the
    // edit or save button being pressed.
    const { service } = await openAccountSettings(storeCook(), {}, { edit: false });
    await screen.findByTestId('storeForm');
    mediaPlatform.pickFromLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [photo('cover.jpg')],
    } as never);
    await press('profileImage.box');
    fireEvent.press(await screen.findByText('MSG-LAUNCH-GALLERY'));
    await waitFor(() => expect(writesOf(service)).toHaveLength(1));
    expect(writesOf(service)[0].column.coverimage).toBe('https://media.test/up/1.jpg');

    // From here uploads fail. The write count must stay at one and the picture must still be
    // up/1.jpg, the address from the first pick, not the newly picked file.
    service.route('media/image/upload', { success: false });
    mediaPlatform.pickFromLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [photo('again.jpg')],
    } as never);
    await press('profileImage.box');
    fireEvent.press(await screen.findByText('MSG-LAUNCH-GALLERY'));
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-IMAGEUPLOAD-ERROR', 'danger']));
    expect(writesOf(service)).toHaveLength(1);
    expect(screen.getByTestId('profileImage.picture').props.source).toMatchObject({
      uri: 'https://media.test/up/1.jpg',
    });
  });
});

/**
 * Opens the settings with edit mode on, then changes to the personal data tab. The changed tab
 * builds its form anew, so it is awaited before any test touches a field.
 */
async function openAboutTab(login: Login = storeCook(), answers: Record<string, FakeAnswer | Handler> = {}) {
  const view = await openAccountSettings(login, answers);
  fireEvent.press(screen.getByText('MSG-ABOUTME-TEXT'));
  await screen.findByTestId('aboutForm');
  return view;
}

describe('the personal data', () => {
  // The matched code is cut from the front and the rest is the number: +971501234567 gives 971 and
  // 501234567. For +445551234567 no code is matched, so all its digits stay in the field and no
  // text with a plus sign may appear.
  test.each([
    ['+905321234567', '90', '5321234567'],
    ['+15551234567', '1', '5551234567'],
    ['+971501234567', '971', '501234567'],
    ['+445551234567', undefined, '445551234567'],
  ])('a stored mobile %s shows its country by the matched code', async (mobile, code, number) => {
    await openAboutTab(storeCook({ mobile }));
    expect(screen.getByDisplayValue(number)).toBeOnTheScreen();
    if (code) expect(screen.getByText(inReadingOrder(`+ ${code}`))).toBeOnTheScreen();
    else expect(screen.queryByText(/\+/)).toBeNull();
  });

  test('the name rule, and a save sends the trimmed fields and lays them over the stored user', async () => {
    const { service, store } = await openAboutTab();
    const name = screen.getByDisplayValue('Ayla Demir');
    // One word fails the rule, and so does a first word of a single letter. The check runs on
    // blur, without a save.
    for (const [typed, message] of [
      ['Ayla', 'MSG-ENTERFULLNAME-TEXT'],
      ['A Demir', 'MSG-ENTERFULLNAME-TEXT'],
    ]) {
      fireEvent.changeText(name, typed);
      fireEvent(name, 'blur');
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(writesOf(service, 'user/basic/profile/update')).toHaveLength(0);

    fireEvent.changeText(name, '  Ayla Yılmaz ');
    // The email is sent trimmed, and a text without an at sign does not stop this save.
    fireEvent.changeText(screen.getByDisplayValue('ayla@example.com'), ' no-at-sign ');
    await press('aboutForm.save');
    await waitFor(() => expect(writesOf(service, 'user/basic/profile/update')).toHaveLength(1));
    expect(writesOf(service, 'user/basic/profile/update')[0]).toMatchObject({
      user_id: storeCook().user.user_id,
      column: { email: 'no-at-sign', namefirst: 'Ayla Yılmaz' },
    });
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-PROFILEUPDATE-SUCCESS', 'success']));
    expect(screen.getByText('MSG-EDIT-TEXT')).toBeOnTheScreen();
    const saved = store.getState().startup.user as Login;
    // Compares the whole user, so a save that replaced the record with just the two sent fields
    // would fail here.
    expect(saved.user).toEqual({ ...storeCook().user, email: 'no-at-sign', namefirst: 'Ayla Yılmaz' });
    await waitFor(async () => expect(await getLoggedInUser()).toEqual(saved));
  });

  test('the password link shows in edit mode only', async () => {
    await openAboutTab();
    await press('aboutForm.changePassword');
    await waitFor(() => expect(currentRoute()?.name).toBe('changePasswordSetting'));
  });
});

describe('the account deletion', () => {
  // Moves the clock past the button's lock before confirming, so the clock must be faked first.
  // Without that step a confirm soon after an earlier one would be ignored.
  async function typeAndConfirm(text: string) {
    fireEvent.changeText(screen.getByTestId('deleteModal.input'), text);
    await pastPressLock();
    await press('deleteModal.confirm');
  }

  test('the typed word is compared without case and without trimming; a right one deletes and opens Language', async () => {
    setGlobalVariables({ success: true, siteVariables: {}, messages: { 'MSG-DELETE-TEXT': 'Delete' } });
    await setStorage('kzy_device_id', 'device-1');
    const { service } = await openAboutTab();
    // Faked only after the tab has opened, so the loading before it runs on the real clock.
    jest.useFakeTimers();
    await press('aboutForm.delete');
    await press('deleteModal.confirm');
    expect(screen.getByTestId('deleteModal.error')).toHaveTextContent('MSG-PLEASEFIL-INBOX');
    // The trailing blank makes this differ from Delete, since the input is not trimmed; DELETE
    // below passes, since case is ignored.
    await typeAndConfirm('delete ');
    expect(screen.getByTestId('deleteModal.error')).toHaveTextContent('MSG-PLEASEFILL-CORRECTLY');
    expect(service.to('user/delete')).toHaveLength(0);

    await typeAndConfirm('DELETE');
    await waitFor(() => expect(currentRoute()?.name).toBe('Language'));
    // The deletion sends the user's _id, while the profile requests in this file send user_id.
    expect(service.to('user/delete')[0].body.user_id).toBe(storeCook().user._id);
    expect(await getStorage('kzo_user')).toBeNull();
    // Signing out after the deletion removes the login but must leave the device id, which was
    // stored before the screen opened.
    expect(await getStorage('kzy_device_id')).toBe('device-1');
  });

  test('a refused deletion says so and keeps the cook signed in on the screen', async () => {
    const { service } = await openAboutTab(storeCook(), {
      'user/delete': { success: false, error: 'MSG-GENERAL-ERROR' },
    });
    jest.useFakeTimers();
    await press('aboutForm.delete');
    // No text is set for the message here, so the key itself is the word to type, again without
    // regard to case.
    await typeAndConfirm('msg-delete-text');
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-GENERAL-ERROR', 'danger']));
    expect(service.to('user/delete')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('accountSettings');
    expect(await getStorage('kzo_user')).not.toBeNull();
    expect(screen.getByTestId('aboutForm.delete')).toBeEnabled();
  });
});

describe('the password change', () => {
  // Opens the settings first and the password screen on top of it, so that Done has a screen to go
  // back to. The answer parameter decides whether the service accepts the change.
  async function openPasswordChange(answer: FakeAnswer = { success: true }) {
    const service = installFakeService({
      ...accountAreaAnswers(storeCook()),
      'user/profile/changepassword': answer,
    });
    const view = renderRoutes('accountStack');
    act(() => {
      view.store.dispatch(userData(storeCook()));
    });
    await openRoute('accountSettings');
    await openRoute('changePasswordSetting');
    await screen.findByTestId('changePassword');
    return { ...view, service };
  }
  // Finds the inputs by position: 0 is the current password, 1 the new one and 2 its repeat. It
  // queries anew on each call, so a later read sees the current values.
  const fields = () => screen.UNSAFE_getAllByType(TextInput);

  test('empty fields and a differing repeat stop the submit under their fields', async () => {
    const { service } = await openPasswordChange();
    jest.useFakeTimers();
    await press('changePassword.submit');
    // Three empty fields give two required texts. The empty repeat equals the empty new password,
    // so the mismatch text must not show yet.
    await waitFor(() => expect(screen.getAllByText('MSG-REQUIREDFIELD-TEXT')).toHaveLength(2));
    expect(screen.queryByText('MSG-CONFIRMPASSWORD-MISSMATCH')).toBeNull();
    fireEvent.changeText(fields()[0], 'old-pass');
    fireEvent.changeText(fields()[1], 'new-pass');
    fireEvent.changeText(fields()[2], 'new-pasz');
    await pastPressLock();
    await press('changePassword.submit');
    expect(await screen.findByText('MSG-CONFIRMPASSWORD-MISSMATCH')).toBeOnTheScreen();
    expect(service.to('user/profile/changepassword')).toHaveLength(0);
  });

  test('a passing form sends the current and the repeated password; Done goes back', async () => {
    const { service } = await openPasswordChange();
    // All three values are equal, which shows that the form accepts a new password that matches
    // the current one.
    fireEvent.changeText(fields()[0], 'same-pass');
    fireEvent.changeText(fields()[1], 'same-pass');
    fireEvent.changeText(fields()[2], 'same-pass');
    await press('changePassword.submit');
    await waitFor(() => expect(service.to('user/profile/changepassword')).toHaveLength(1));
    expect(service.to('user/profile/changepassword')[0].body).toMatchObject({
      user_id: storeCook().user.user_id,
      password: 'same-pass',
      newPassword: 'same-pass',
    });
    await press('successModal.button');
    await waitFor(() => expect(currentRoute()?.name).toBe('accountSettings'));
  });

  test('a refused change shows the message and keeps the values', async () => {
    await openPasswordChange({ success: false, error: 'MSG-CURRENTPASSWORD-WRONG' });
    fireEvent.changeText(fields()[0], 'wrong');
    // A single letter passes the form, so the request goes out and the toast comes from the
    // service's refusal.
    fireEvent.changeText(fields()[1], 'n');
    fireEvent.changeText(fields()[2], 'n');
    await press('changePassword.submit');
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-CURRENTPASSWORD-WRONG', 'danger']));
    expect(fields()[0].props.value).toBe('wrong');
    expect(currentRoute()?.name).toBe('changePasswordSetting');
  });
});

test('no stand-in is left for the account settings and the password change', async () => {
  // Each real screen is awaited before its placeholder is looked for; an absence checked earlier
  // could pass merely because nothing had rendered.
  await openAccountSettings(storeCook(), {}, { edit: false });
  expect(screen.queryByTestId('placeholder.accountSettings')).toBeNull();
  await openRoute('changePasswordSetting');
  expect(await screen.findByTestId('changePassword')).toBeOnTheScreen();
  expect(screen.queryByTestId('placeholder.changePasswordSetting')).toBeNull();
});
