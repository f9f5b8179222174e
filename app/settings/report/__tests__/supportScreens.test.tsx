/*
 * Runs the bug report, the contact form and the maintenance screen through the real account routes
 * against a fake service. The helper open installs the answers, renders the routes, logs the cook
 * in and opens one route; the tests then type, press and look at the requests, the toasts and the
 * current route. Messages are matched by their codes. The media, restart, toast and device modules
 * are replaced, and the state they share is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, openRoute } from '@test/currentRoute';
import { mediaPlatform, resetMediaPlatform } from '@test/fakeMediaPlatform';
import { restartModule } from '@test/fakeRestart';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { userData } from '@/shell/store/actions';

// The factories load their fakes with require because Jest hoists these calls above the imports,
// where imported names cannot be used yet.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('@/platform/restart', () => require('@test/fakeRestart').restartModule);
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The values are fixed because the first report test compares the whole platform block. The
// request renames some of them: devicename arrives as deviceName and osversion as systemVersion.
jest.mock('@/platform/deviceInfo', () => ({
  getDeviceInfo: async () => ({
    lastupdated: null,
    manufacturer: 'Acme',
    devicename: 'Pixel of Ayla',
    devicecode: null,
    platform: 'android',
    osversion: '15',
    version: '2.2.0',
    apilevel: 35,
    buildid: null,
    model: 'P9',
    deviceuniqueid: '',
  }),
}));

const login = cook('A', { email: 'ayla@example.com' });
const SHOT = 'file:///cache/shot.jpg';

/**
 * Opens a route as the logged-in cook. The answers argument is spread last, so a test replaces one
 * default answer and keeps the others.
 */
async function open(route: string, params?: object, answers: Record<string, FakeAnswer | Handler> = {}) {
  // Numbers the uploads of one open call: the first gets 1.jpg and a second would get 2.jpg, so an
  // expected address also tells which upload it came from.
  let upload = 0;
  const service = installFakeService({
    ...accountAreaAnswers(login),
    'bugreport/create': { success: true },
    'user/feedback': { success: true, response: true },
    'media/image/upload': () => ({
      success: true,
      response: `https://media.test/report/${(upload += 1)}.jpg`,
    }),
    '/appstatus.json': { apps: { vendor: { maintenanceMessage: { en: 'Back at noon' } } } },
    ...answers,
  });
  const view = renderRoutes('accountStack');
  // The login is in the store before the route opens, so the forms mount with the cook's address
  // as their starting e-mail.
  act(() => {
    view.store.dispatch(userData(login));
  });
  await openRoute(route, params);
  return { ...view, service };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const uploads = (service: ReturnType<typeof installFakeService>) => service.to('media/image/upload');

beforeEach(() => {
  resetGlobals();
  resetMediaPlatform();
  showMessage.mockClear();
  restartModule.restartApp.mockClear();
});

describe('the bug report', () => {
  test('with a capture the where-found field is hidden and nothing is uploaded until Submit; then the exact body', async () => {
    // Set before the form opens; the same value is expected in the request as logsession_id.
    globals.logsession_id = 'log-7';
    const { service } = await open('ReportComponent', { decodedURI: SHOT, routeName: 'orderMain' });
    await screen.findByTestId('report');
    // The captured screen's route name already answers where the bug was found, so the cook is not
    // asked.
    expect(screen.queryByPlaceholderText('MSG-WHEREBUG-FOUND')).toBeNull();
    expect(screen.getByDisplayValue('ayla@example.com')).toBeOnTheScreen();
    // The picture is still a local file here. Uploading at submit means that a report the cook
    // leaves has sent nothing.
    expect(uploads(service)).toHaveLength(0);
    fireEvent.changeText(field('MSG-DESCRIBE-ISSUE'), 'The accept button froze');
    await press('report.submit');
    await waitFor(() => expect(service.to('bugreport/create')).toHaveLength(1));
    expect(uploads(service)).toHaveLength(1);
    // The exact comparison also catches an extra field. The route name arrives as bugfound, and
    // the local file as the address the upload returned.
    expect(service.to('bugreport/create')[0].body.column).toEqual({
      user_id: login.user.user_id,
      email: 'ayla@example.com',
      bugfound: 'orderMain',
      bugimage: ['https://media.test/report/1.jpg'],
      logsession_id: 'log-7',
      details: 'The accept button froze',
      platform: {
        info: {
          version: '2.2.0',
          manufacturer: 'Acme',
          deviceName: 'Pixel of Ayla',
          systemVersion: '15',
          model: 'P9',
          appVersion: 2.2,
        },
      },
    });
    // After success the cook gets a toast and is taken to home instead of staying on the form.
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-SUCCESSFULLYREPORT-BUG', 'success']));
    expect(currentRoute()?.name).toBe('home');
  });

  test('a report left unsent uploads nothing; removing the capture keeps the field hidden and the route', async () => {
    const { service } = await open('ReportComponent', { decodedURI: SHOT, routeName: 'orderMain' });
    await screen.findByTestId('report.picture');
    // Removing the picture does not undo the route name: the where-found field stays hidden and
    // orderMain is still sent.
    await press('report.picture.remove');
    expect(screen.getByTestId('report.addPicture')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('MSG-WHEREBUG-FOUND')).toBeNull();
    fireEvent.changeText(field('MSG-DESCRIBE-ISSUE'), 'x');
    await press('report.submit');
    await waitFor(() => expect(service.to('bugreport/create')).toHaveLength(1));
    // Without a picture the list holds one empty string; it is not an empty list.
    expect(service.to('bugreport/create')[0].body.column).toMatchObject({
      bugfound: 'orderMain',
      bugimage: [''],
    });
    expect(uploads(service)).toHaveLength(0);
  });

  test('without params (or a capture without a picture) the where-found field shows and an empty form is refused', async () => {
    // These are the params the report hook passes where no screenshot can be taken. With an empty
    // picture address the route name is not used, and the field starts empty.
    const { service } = await open('ReportComponent', { decodedURI: '', routeName: 'orderMain' });
    await screen.findByTestId('report');
    expect(field('MSG-WHEREBUG-FOUND').props.value).toBe('');
    fireEvent.changeText(screen.getByDisplayValue('ayla@example.com'), '');
    await press('report.submit');
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-MISSEDMANDATORY-FIELDSERROR', 'danger']));
    // Three messages for three empty fields: the e-mail cleared above, the place and the
    // description.
    expect(screen.getAllByText('MSG-REQUIREDFIELD-TEXT')).toHaveLength(3);
    expect(service.to('bugreport/create')).toHaveLength(0);
  });

  test('a picked picture is shown, uploaded with the report; a failed upload sends nothing and keeps the form', async () => {
    const { service } = await open('ReportComponent', undefined, {
      'media/image/upload': { success: false },
    });
    // Serves a single pick; the cast lets the short asset list stand for the picker's full result
    // type.
    mediaPlatform.pickFromLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///picked/bug.jpg', mimeType: 'image/jpeg', fileName: 'bug.jpg', width: 4, height: 4 },
      ],
    } as never);
    await press('report.addPicture');
    await screen.findByTestId('report.picture');
    // Picking just shows the picture; the upload waits for Submit here as it does for a capture.
    expect(uploads(service)).toHaveLength(0);
    fireEvent.changeText(field('MSG-WHEREBUG-FOUND'), 'Orders');
    fireEvent.changeText(field('MSG-DESCRIBE-ISSUE'), 'Frozen');
    await press('report.submit');
    // The upload comes before the report, so its failure stops the flow: no report goes out, and
    // the text and the picture stay for another try.
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-IMAGEUPLOAD-ERROR', 'danger']));
    expect(service.to('bugreport/create')).toHaveLength(0);
    expect(screen.getByDisplayValue('Frozen')).toBeOnTheScreen();
    expect(screen.getByTestId('report.picture')).toBeOnTheScreen();
  });

  test('a refused report shows the message and keeps the values', async () => {
    // Here there is no picture, so the refusal comes from the report request itself.
    await open('ReportComponent', undefined, {
      'bugreport/create': { success: false, error: 'MSG-GENERAL-ERROR' },
    });
    fireEvent.changeText(field('MSG-WHEREBUG-FOUND'), 'Orders');
    fireEvent.changeText(field('MSG-DESCRIBE-ISSUE'), 'Frozen');
    await press('report.submit');
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-GENERAL-ERROR', 'danger']));
    expect(currentRoute()?.name).toBe('ReportComponent');
    expect(screen.getByDisplayValue('Frozen')).toBeOnTheScreen();
  });
});

describe('the contact form', () => {
  test('Send is enabled only while a value differs from its start, and an address is required in e-mail form', async () => {
    const { service } = await open('ContactUsComponent');
    await screen.findByTestId('contactUs');
    expect(screen.getByTestId('contactUs.send')).toBeDisabled();
    fireEvent.changeText(field('MSG-YOURWISHES-TEXT'), 'More spice');
    expect(screen.getByTestId('contactUs.send')).toBeEnabled();
    // Back at the starting value the form counts as unchanged. Having been edited once is not
    // enough to keep Send enabled.
    fireEvent.changeText(field('MSG-YOURWISHES-TEXT'), '');
    expect(screen.getByTestId('contactUs.send')).toBeDisabled();
    fireEvent.changeText(field('MSG-YOURWISHES-TEXT'), 'More spice');
    // The button is enabled for a changed but invalid address; the check happens on press and
    // stops the request.
    fireEvent.changeText(screen.getByDisplayValue('ayla@example.com'), 'not-an-address');
    await press('contactUs.send');
    expect(await screen.findByText('MSG-ENTERVALID-EMAIL')).toBeOnTheScreen();
    expect(service.to('user/feedback')).toHaveLength(0);
  });

  // The thanks need both success and a true response. Success alone is handled like a failure.
  test.each<[string, FakeAnswer, boolean]>([
    ['response true', { success: true, response: true }, true],
    ['success without response', { success: true }, false],
    ['a failure', { success: false, error: 'MSG-GENERAL-ERROR' }, false],
  ])('an answer with %s', async (_case, answer, thanked) => {
    const { service } = await open('ContactUsComponent', undefined, { 'user/feedback': answer });
    // The spaces around the address test the trimming, and the dots and digits test that nothing
    // else in it is altered.
    fireEvent.changeText(screen.getByDisplayValue('ayla@example.com'), '  ayla.1.2@example.com ');
    fireEvent.changeText(field('MSG-YOURWISHES-TEXT'), 'More spice');
    await press('contactUs.send');
    await waitFor(() => expect(service.to('user/feedback')).toHaveLength(1));
    // The address goes as typed, only trimmed.
    expect(service.to('user/feedback')[0].body.column).toEqual({
      user_id: login.user._id,
      email: 'ayla.1.2@example.com',
      wish: 'More spice',
    });
    if (thanked) {
      expect(await screen.findByText('MSG-WISH-SUCCESSFULLYSENT')).toBeOnTheScreen();
      await press('contactUs.done');
      await waitFor(() => expect(currentRoute()?.name).toBe('home'));
    } else {
      // Both failing rows expect this one message, so the error code MSG-GENERAL-ERROR of the
      // third row is not what the cook sees.
      await waitFor(() => expect(toasts()).toContainEqual(['MSG-DATABASE-QUERY-FAILED', 'danger']));
      expect(screen.queryByText('MSG-WISH-SUCCESSFULLYSENT')).toBeNull();
    }
  });
});

describe('the maintenance screen', () => {
  test('shows the English vendor message, asks with a fresh query each focus, and Try again restarts', async () => {
    setGlobalVariables({ success: true, siteVariables: {} });
    const { service } = await open('MaintenanceComponent');
    expect(await screen.findByText('Back at noon')).toBeOnTheScreen();
    const [first] = service.to('/appstatus.json');
    // The query must be exactly 13 digits with no parameter name.
    expect(first.search).toMatch(/^\?\d{13}$/);
    // Changes the answer while the screen is open. The new text can then appear only if the screen
    // asks again.
    service.route('/appstatus.json', { apps: { vendor: { maintenanceMessage: { en: 'Back at one' } } } });
    await openRoute('ContactUsComponent');
    // Going back focuses the maintenance screen a second time, which must bring the count to two
    // requests, one per focus.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Back at one')).toBeOnTheScreen();
    expect(service.to('/appstatus.json')).toHaveLength(2);
    await press('maintenance.tryAgain');
    expect(restartModule.restartApp).toHaveBeenCalledTimes(1);
  });

  // The first row is valid JSON lacking the vendor entry, the second an error status with HTML. In
  // both cases the screen must still draw, with its retry button.
  test.each<[string, FakeAnswer]>([
    ['no vendor entry', { apps: {} }],
    ['no JSON', { status: 502, text: '<html>Bad gateway</html>' }],
  ])('a file with %s leaves the message empty under the title, picture and button', async (_case, answer) => {
    await open('MaintenanceComponent', undefined, { '/appstatus.json': answer });
    await screen.findByTestId('maintenance');
    expect(screen.getByTestId('maintenance.message')).toHaveTextContent('');
    expect(screen.getByTestId('maintenance.tryAgain')).toBeOnTheScreen();
  });
});

test('no stand-in is left for the report, the contact form and the maintenance screen', async () => {
  await open('ReportComponent');
  // Each pair names a route and the testID that its real screen puts on the page. All three are
  // opened in turn in the navigator rendered above.
  for (const [route, testID] of [
    ['ReportComponent', 'report'],
    ['ContactUsComponent', 'contactUs'],
    ['MaintenanceComponent', 'maintenance'],
  ]) {
    await openRoute(route);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId(`placeholder.${route}`)).toBeNull();
  }
});
