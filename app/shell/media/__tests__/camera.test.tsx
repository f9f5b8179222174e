/*
 * Drives the camera, gallery, storage permission, screen capture and prompt code against a fake
 * media platform, so no device facility is touched. Each test queues one-time answers on the fake,
 * runs the function with fresh callbacks and then checks which callbacks were called and with
 * what. The fake, the globals and the console.error spy are shared, so they are set up anew before
 * each test. The queued answers must come after that reset and before the call under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeService } from '@test/fakeService';
import { mediaPlatform } from '@/platform/media';
import { resetMediaPlatform } from '@test/fakeMediaPlatform';
import type { PermissionOutcome, PickedMedia } from '@/platform/media/types';
import { globals, resetGlobals } from '@/shell/config/globals';
import { AppCameraPermission } from '@/ui/prompts/AppCameraPermission';
import { AppCameraSettingPrompt } from '@/ui/prompts/AppCameraSettingPrompt';
import { captureSnapShoot } from '@/shell/media/captureSnapShoot';
import { openCropCamera, openCropGallery } from '@/shell/media/cropPicker';
import { requestExternalWritePermission } from '@/shell/media/externalWritePermission';
import { open_gallery } from '@/shell/media/imagePicker';

// Jest lifts this call above the imports, so the modules under test load the fake as well. The
// factory uses require because imported names are not ready when it runs.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));

/**
 * Changes only the type: this is the same object the code under test receives, so answers queued
 * here reach it.
 */
const fake = jest.mocked(mediaPlatform);
const MESSAGES = {
  'MSG-CAMERAFETURE-NOTAVAILABLE': 'No camera',
  'MSG-PERMISSIONLIMITED-ACTIONSPOSSIBLE': 'Limited access',
  'MSG-PERMISSIONDENIED-NOTREQUESTABLE': 'Allow it in the settings',
  'MSG-CAMERA-PERMISSION': 'Camera permission',
  'MSG-OK-TEXT': 'OK',
  'MSG-TURNON-CAMERAPERMISSION': 'Turn on the camera',
  'MSG-SETTING-TITLE': 'Settings',
};
const photo: PickedMedia = {
  uri: 'file:///cache/crop/1.jpg',
  mimeType: 'image/jpeg',
  fileSize: 5120,
  fileName: '1.jpg',
  width: 400,
  height: 200,
};
/**
 * The photo as the crop functions hand it on: uri becomes path, mimeType becomes mime and fileSize
 * becomes size, while fileName is left out.
 */
const cropResult = { path: photo.uri, mime: 'image/jpeg', size: 5120, width: 400, height: 200 };

/**
 * Gives each test new mocks, so call counts start at zero. One object serves the three pickers,
 * each of which uses the callbacks it needs.
 */
function callbacks() {
  return {
    setModalVisible: jest.fn(),
    setImage: jest.fn(),
    successFunction: jest.fn(),
    setDescription: jest.fn(),
    setIsCameraAlertVisible: jest.fn(),
    showSettingPrompt: jest.fn(),
  };
}

// The messages are set after the reset so that it cannot drop them, and as a copy so that a test
// cannot alter the constant.
beforeEach(() => {
  resetGlobals();
  globals.messages = { ...MESSAGES };
  resetMediaPlatform();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('openCropCamera by permission outcome', () => {
  type Expected = 'camera' | 'settings prompt' | 'permission alert';
  // The columns are the outcome of the check, the outcome of the request (null when none may be
  // made), what the cook gets to see and the message, which is compared only for the permission
  // alert.
  test.each<[string, PermissionOutcome, PermissionOutcome | null, Expected, string | undefined]>([
    ['granted', 'granted', null, 'camera', undefined],
    ['denied, then allowed', 'denied', 'granted', 'camera', undefined],
    ['denied, then declined again', 'denied', 'denied', 'settings prompt', undefined],
    ['denied, then blocked', 'denied', 'blocked', 'permission alert', 'Allow it in the settings'],
    ['limited', 'limited', null, 'settings prompt', 'Limited access'],
    ['blocked', 'blocked', null, 'permission alert', 'Allow it in the settings'],
    ['unavailable', 'unavailable', null, 'permission alert', 'No camera'],
  ])('%s', async (_name, checked, requested, expected, message) => {
    fake.checkPermission.mockResolvedValueOnce(checked);
    if (requested) fake.requestPermission.mockResolvedValueOnce(requested);
    // Queued for every row, so a row that opened the camera against the rule would hand on a
    // picture and fail.
    fake.pickFromCamera.mockResolvedValueOnce({ canceled: false, assets: [photo] });
    const args = callbacks();

    await openCropCamera(args);

    // The system's request is shown only for a denied permission, once.
    expect(fake.requestPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
    // The dialog is hidden for every permission outcome, including those that never reach the
    // camera.
    expect(args.setModalVisible).toHaveBeenCalledWith(false);
    if (expected === 'camera') {
      expect(args.setImage).toHaveBeenCalledWith(cropResult);
      expect(args.successFunction).toHaveBeenCalled();
    } else {
      expect(fake.pickFromCamera).not.toHaveBeenCalled();
      expect(args.setImage).not.toHaveBeenCalled();
    }
    expect(args.showSettingPrompt).toHaveBeenCalledTimes(expected === 'settings prompt' ? 1 : 0);
    if (expected === 'permission alert') {
      // The result is the last outcome known: "denied, then blocked" reports "blocked" from the
      // request, while "unavailable" comes straight from the check.
      expect(args.setDescription).toHaveBeenCalledWith({ result: requested ?? checked, message });
      expect(args.setIsCameraAlertVisible).toHaveBeenCalledWith(true);
    } else {
      expect(args.setIsCameraAlertVisible).not.toHaveBeenCalled();
    }
  });

  // The rows hold functions because the table is built before any test runs; a rejection queued
  // there would come before the reset in beforeEach.
  test.each<[string, boolean, () => void]>([
    [
      'the permission check fails',
      true,
      () => fake.checkPermission.mockRejectedValueOnce(new Error('no facility')),
    ],
    ['the camera fails', true, () => fake.pickFromCamera.mockRejectedValueOnce(new Error('camera busy'))],
    [
      'the camera is closed without a picture',
      false,
      () => fake.pickFromCamera.mockResolvedValueOnce({ canceled: true }),
    ],
  ])('%s: settings prompt %p, nothing handed on', async (_name, prompt, arrange) => {
    arrange();
    const args = callbacks();
    await openCropCamera(args);
    // An error leads to the settings prompt, but closing the camera is the cook's own choice and
    // brings up nothing.
    expect(args.showSettingPrompt).toHaveBeenCalledTimes(prompt ? 1 : 0);
    expect(args.setImage).not.toHaveBeenCalled();
    // Unlike a refused permission, a failure or an empty return from the camera leaves the dialog
    // as it was.
    expect(args.setModalVisible).not.toHaveBeenCalled();
  });
});

describe('openCropGallery', () => {
  test('opens the library cropped to 400 by 200 by default and hands on the result', async () => {
    fake.pickFromLibrary.mockResolvedValueOnce({ canceled: false, assets: [photo] });
    const args = callbacks();

    await openCropGallery(args);

    // The call passes no galleryOptions, so these values are the defaults of openCropGallery
    // itself.
    expect(fake.pickFromLibrary).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'any',
        multiple: false,
        crop: { width: 400, height: 200, freeStyle: false, circle: false },
        videoQuality: 'low',
      }),
    );
    expect(args.setModalVisible).toHaveBeenCalledWith(false);
    // A single pick arrives as one object, not as a list of one.
    expect(args.setImage).toHaveBeenCalledWith(cropResult);
    expect(args.successFunction).toHaveBeenCalled();
  });

  test("the caller's options win: an uncropped multi-pick gives the whole list", async () => {
    const video: PickedMedia = {
      ...photo,
      uri: 'file:///cache/v.mp4',
      mimeType: 'video/mp4',
      durationSeconds: 75,
    };
    // The fake returns what is queued whatever kind was asked for, so a video can appear in a
    // photo pick and show how its fields are mapped.
    fake.pickFromLibrary.mockResolvedValueOnce({ canceled: false, assets: [photo, video] });
    const args = callbacks();

    await openCropGallery({
      ...args,
      galleryOptions: { cropping: false, multiple: true, mediaType: 'photo' },
    });

    // Turning cropping off must remove the whole crop setting, not leave the default 400 by 200 in
    // place.
    expect(fake.pickFromLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'photo', multiple: true, crop: undefined }),
    );
    // With multiple set, the list keeps the order of the pick, and durationSeconds 75 becomes
    // duration 75 with no change of unit.
    expect(args.setImage).toHaveBeenCalledWith([
      cropResult,
      expect.objectContaining({ path: 'file:///cache/v.mp4', mime: 'video/mp4', duration: 75 }),
    ]);
  });

  test.each<[string, () => void]>([
    ['cancelled', () => fake.pickFromLibrary.mockResolvedValueOnce({ canceled: true })],
    ['failed', () => fake.pickFromLibrary.mockRejectedValueOnce(new Error('no access'))],
  ])('a %s pick changes nothing', async (_name, arrange) => {
    arrange();
    const args = callbacks();
    await openCropGallery(args);
    // Comparing the three counts as one array lets a failure show which callback was called.
    expect(
      [args.setModalVisible, args.setImage, args.successFunction].map((fn) => fn.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });
});

// open_gallery hides the dialog even after a cancel or an error, where openCropGallery leaves it
// open. Its asset also keeps uri and names the type "type", not path and mime.
test.each<[string, boolean, () => void]>([
  ['a pick', true, () => fake.pickFromLibrary.mockResolvedValueOnce({ canceled: false, assets: [photo] })],
  ['a cancel', false, () => fake.pickFromLibrary.mockResolvedValueOnce({ canceled: true })],
  ['a picker error', false, () => fake.pickFromLibrary.mockRejectedValueOnce(new Error('no access'))],
])('open_gallery: %s hides the dialog; an asset is handed on: %p', async (_name, handed, arrange) => {
  arrange();
  const args = callbacks();
  await open_gallery(args);
  expect(fake.pickFromLibrary).toHaveBeenCalledWith(
    expect.objectContaining({ kind: 'photo', videoQuality: 'low' }),
  );
  expect(args.setModalVisible).toHaveBeenCalledWith(false);
  // Comparing the whole call list proves exactly one call with one argument for a pick, and no
  // call otherwise.
  expect(args.setImage.mock.calls).toEqual(
    handed ? [[expect.objectContaining({ uri: photo.uri, type: 'image/jpeg', fileSize: 5120 })]] : [],
  );
});

// A request that throws counts as a refusal: the promise resolves to false, so callers need no
// catch for it.
test.each<[string, boolean, () => void]>([
  ['granted', true, () => fake.requestWriteExternalStorage.mockResolvedValueOnce(true)],
  ['refused', false, () => fake.requestWriteExternalStorage.mockResolvedValueOnce(false)],
  [
    'a failed request',
    false,
    () => fake.requestWriteExternalStorage.mockRejectedValueOnce(new Error('no activity')),
  ],
])('requestExternalWritePermission: %s gives %p', async (_name, granted, arrange) => {
  arrange();
  await expect(requestExternalWritePermission()).resolves.toBe(granted);
});

describe('captureSnapShoot', () => {
  test('resolves with the local JPEG of the screen and sends nothing', async () => {
    // Installed with no answers, only to record requests; the capture must leave that record
    // empty.
    const service = installFakeService({});
    await expect(captureSnapShoot()).resolves.toBe('file:///tmp/ReactNative/snapshot.jpg');
    expect(fake.captureScreen).toHaveBeenCalledWith({ quality: 0.8 });
    expect(service.requests).toHaveLength(0);
    expect(fake.readBase64).not.toHaveBeenCalled();
  });

  test('a failed capture rejects with its error', async () => {
    const failure = new Error('Capturing the screen is not supported in the browser.');
    fake.captureScreen.mockRejectedValueOnce(failure);
    // toBe asks for the very same error object, so the failure must pass through without being
    // wrapped.
    await expect(captureSnapShoot()).rejects.toBe(failure);
  });
});

describe('camera prompts', () => {
  test('the permission alert shows the given text; OK and the cross close it', () => {
    const closeAction = jest.fn();
    render(<AppCameraPermission isPromptVisible closeAction={closeAction} description="No camera" />);
    expect(screen.getByText('Camera permission')).toBeOnTheScreen();
    expect(screen.getByText('No camera')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('alert.close'));
    // Visibility is a prop that stays true here, so the cross can still be pressed after OK, and
    // each press adds one call.
    expect(closeAction).toHaveBeenCalledTimes(2);
  });

  test('the settings prompt closes, then opens the app settings', () => {
    const order: string[] = [];
    // Both actions write to one array, which shows their order. The void drops the number push
    // returns, so the promise resolves to undefined.
    fake.openAppSettings.mockImplementationOnce(async () => void order.push('settings'));
    render(<AppCameraSettingPrompt isPromptVisible closeAction={() => order.push('close')} />);
    expect(screen.getByText('Turn on the camera')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Settings'));
    // Nothing is awaited after the press, so both steps must start within the press handler
    // itself.
    expect(order).toEqual(['close', 'settings']);
  });

  test('a hidden prompt shows nothing', () => {
    render(<AppCameraSettingPrompt isPromptVisible={false} closeAction={jest.fn()} />);
    // queryByText gives null when nothing matches, where getByText would throw before the check.
    expect(screen.queryByText('Turn on the camera')).toBeNull();
  });
});
