/*
 * These tests reach the banner screen the way a cook does, through the catalog and its packages
 * tab, with the service and the phone's media functions faked. A picture is picked from the fake
 * gallery and uploaded, and the checks follow its address through the request, the store and the
 * packages screen. The failing cases stop the upload at each of its two steps and check that the
 * screen and the picture stay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mediaPlatform } from '@/platform/media';
import { globals, resetGlobals } from '@/shell/config/globals';
import { selectCook } from '@/shell/store/selectors';
import { currentRoute } from '@test/currentRoute';
import { resetMediaPlatform } from '@test/fakeMediaPlatform';
import { showMessage, toasts } from '@test/fakeToast';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { accountAreaAnswers } from '@test/fixtures';
import { COOK_ID, menuCook } from '@test/menuFixtures';
import { renderMenuRoutes } from '@test/renderMenuRoutes';

// The fakes are loaded inside the factories because Jest moves these calls above the imports.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const fake = jest.mocked(mediaPlatform);
/**
 * The address the fake media store answers with. Finding the same value in the request, the store
 * and the image source shows that it was passed on unchanged.
 */
const STORED = 'http://127.0.0.1:8787/media/banner.jpg';
const onePackage = { _id: 'p1', packagename: 'Plan', packagetype: 'W', totalprice: 10, vehicletype: 1 };

/**
 * The given answers are spread last, so a test replaces the answer of a single path and keeps the
 * rest.
 */
async function openBanner(answers: Record<string, FakeAnswer> = {}) {
  const service = installFakeService({
    ...accountAreaAnswers(menuCook),
    'vendor/category/list': { success: true, dishlistgroupedbycategory: [] },
    'package/list': { success: true, packageModel: [onePackage] },
    'media/image/upload': { success: true, response: STORED },
    'vendor/additionalinformation/add': { success: true },
    ...answers,
  });
  const view = renderMenuRoutes('accountStack', '', menuCook);
  // Each press waits for its target to appear, since the screens load their data from the fake
  // service first.
  fireEvent.press(await screen.findByTestId('tab.catalog'));
  fireEvent.press(within(await screen.findByTestId('catalog.tabs')).getByText('MSG-PACKAGES-TEXT'));
  fireEvent.press(await screen.findByTestId('packages.banner'));
  await screen.findByTestId('bannerImage');
  return { ...view, service };
}

async function pickFromGallery() {
  // The result is queued before the gallery is opened and serves one call only, so each pick needs
  // its own.
  fake.pickFromLibrary.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///pictures/banner.png',
        mimeType: 'image/png',
        fileSize: 2048,
        fileName: 'banner.png',
        width: 1200,
        height: 400,
      },
    ],
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('bannerImage.choose'));
  });
  await act(async () => {
    fireEvent.press(screen.getByText('MSG-LAUNCH-GALLERY'));
  });
  // The file name appears with the preview, so the picture is in the screen's state once this
  // returns.
  await screen.findByTestId('uploadImage.name');
}

// One test sets a site variable and several cause toasts; without these resets they would carry
// over into the next test.
beforeEach(() => {
  resetGlobals();
  resetMediaPlatform();
  showMessage.mockClear();
});

test('the upload button shows only while a picture is chosen', async () => {
  await openBanner();
  expect(screen.queryByTestId('bannerImage.upload')).toBeNull();
  await pickFromGallery();
  expect(screen.getByTestId('bannerImage.upload')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('uploadImage.delete'));
  });
  expect(screen.queryByTestId('bannerImage.upload')).toBeNull();
});

test('the banner is uploaded with its size limit, recorded for the cook, and the store’s cook gets it', async () => {
  // Site variables are text. The screen turns this into the number 1200, which is what the
  // compression call below must receive.
  globals.siteVariables = { ...globals.siteVariables, 'SV-PACKAGEBANNER-MAXDIMENSIONS': '1200' };
  const { service, store } = await openBanner();
  await pickFromGallery();
  await act(async () => {
    fireEvent.press(screen.getByTestId('bannerImage.upload'));
  });
  await waitFor(() => expect(service.to('vendor/additionalinformation/add')).toHaveLength(1));
  expect(fake.compressImage).toHaveBeenCalledWith(
    expect.any(String),
    expect.objectContaining({ maxDimension: 1200 }),
  );
  expect(service.to('vendor/additionalinformation/add')[0].body).toMatchObject({
    column: { banner: STORED, user_id: COOK_ID },
  });
  expect(selectCook(store.getState()).banner).toBe(STORED);
  expect(toasts()).toEqual([['MSG-IMAGEUPLOADED-SUCCESS', 'success']]);
  // The screen closes by itself after success, and the packages screen then shows the banner.
  await waitFor(() => expect(currentRoute()?.name).not.toBe('bannerImage'));
  expect(await screen.findByTestId('packages.banner.image')).toHaveProp('source', { uri: STORED });
});

// The number is how many times the address is sent for recording: 0 when the picture was refused,
// because there is no address to record, and 1 when the recording itself is refused.
test.each<[string, Record<string, FakeAnswer>, number, string]>([
  [
    'the media store refuses the picture',
    { 'media/image/upload': { success: false, error: 'x' } },
    0,
    'MSG-IMAGEUPLOAD-ERROR',
  ],
  [
    'the service refuses the address',
    { 'vendor/additionalinformation/add': { success: false, error: 'MSG-GENERAL-ERROR' } },
    1,
    'MSG-GENERAL-ERROR',
  ],
])('when %s the screen stays with the picture', async (_case, answers, posts, toast) => {
  const { service, store } = await openBanner(answers);
  await pickFromGallery();
  await act(async () => {
    fireEvent.press(screen.getByTestId('bannerImage.upload'));
  });
  // The whole list is compared, so a failure must give exactly one toast.
  await waitFor(() => expect(toasts()).toEqual([[toast, 'danger']]));
  expect(service.to('vendor/additionalinformation/add')).toHaveLength(posts);
  expect(selectCook(store.getState()).banner).toBeUndefined();
  expect(currentRoute()?.name).toBe('bannerImage');
  // The button exists only with a chosen picture, so finding it proves that the picture was kept
  // for another try.
  expect(screen.getByTestId('bannerImage.upload')).toBeOnTheScreen();
});
