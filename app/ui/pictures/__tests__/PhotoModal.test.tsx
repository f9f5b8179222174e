import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { mediaPlatform } from '@/platform/media';
import { resetMediaPlatform } from '@test/fakeMediaPlatform';
import type { PermissionOutcome, PickedMedia } from '@/platform/media/types';
import { globals, resetGlobals } from '@/shell/config/globals';
import { convertToMb } from '@/shell/media';
import { PhotoModal, type PhotoModalProps } from '@/ui/pictures/PhotoModal';
import { uploadLimit } from '@/ui/pictures/sizeLimits';

jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const fake = jest.mocked(mediaPlatform);
const MB = 1048576;

const MESSAGES = {
  'MSG-CHOOSEOPTION-TEXT': 'Choose an option',
  'MSG-LAUNCH-CAMERA': 'Camera',
  'MSG-LAUNCH-GALLERY': 'Gallery',
  'MSG-CAMERA-PERMISSION': 'Camera permission',
  'MSG-TURNON-CAMERAPERMISSION': 'Turn on the camera',
  'MSG-SETTING-TITLE': 'Settings',
  'MSG-OK-TEXT': 'OK',
  'MSG-PERMISSIONDENIED-NOTREQUESTABLE': 'Allow it in the settings',
  'MSG-CAMERAFETURE-NOTAVAILABLE': 'No camera',
  'MSG-UPLOAD-LIMIT': 'A [$type] must be under [$size] MB',
};

const photo = (fileSize: number, name = 'a.png'): PickedMedia => ({
  uri: `file:///picked/${name}`,
  mimeType: 'image/png',
  fileSize,
  fileName: name,
  width: 3000,
  height: 2000,
});
const video = (fileSize: number): PickedMedia => ({
  uri: 'file:///picked/v.mp4',
  mimeType: 'video/mp4',
  fileSize,
  fileName: 'v.mp4',
  width: 1920,
  height: 1080,
  durationSeconds: 75.4,
});
/** A Base64 text of at least that many bytes, as the compressed file reads back. */
const base64Of = (bytes: number) => 'A'.repeat(Math.ceil(bytes / 3) * 4);
const picked = (...assets: PickedMedia[]) => ({ canceled: false as const, assets });

const setImage = jest.fn();

function Field(props: Partial<PhotoModalProps>) {
  const [visible, setVisible] = useState(true);
  return <PhotoModal modalVisible={visible} setModalVisible={setVisible} setImage={setImage} {...props} />;
}

/** Presses a choice and lets the permission, the picker and the checks run to their end. */
async function choose(label: 'Camera' | 'Gallery') {
  fireEvent.press(screen.getByText(label));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const dialogShown = () => screen.queryByText('Choose an option') !== null;
const toasts = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

// Limits of 1 MB for pictures and 2 MB for videos, from the site variables.
const limits = () => ({
  image: uploadLimit('SV-MEDIA-UPLOADSIZE'),
  video: uploadLimit('SV-VIDEOUPLOAD-MAXSIZE'),
});

beforeEach(() => {
  resetGlobals();
  globals.messages = { ...MESSAGES };
  globals.siteVariables = { 'SV-MEDIA-UPLOADSIZE': '1', 'SV-VIDEOUPLOAD-MAXSIZE': '2' };
  resetMediaPlatform();
  setImage.mockReset();
  jest.mocked(showMessage).mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('size limits of a gallery pick', () => {
  type Outcome = 'as picked' | 'compressed' | 'refused' | 'thumbnail';
  test.each<[string, PickedMedia, number | 'fails' | null, Outcome, string | null]>([
    ['a picture below the limit', photo(MB - 1), null, 'as picked', null],
    ['a picture of exactly the limit, compressed below it', photo(MB), 1000, 'compressed', null],
    ['a picture over the limit, compressed below it', photo(3 * MB), MB - 3, 'compressed', null],
    ['a picture still over the limit once compressed', photo(3 * MB), 2 * MB, 'refused', 'image/png|1'],
    ['a picture whose compression fails', photo(3 * MB), 'fails', 'refused', 'image/png|1'],
    ['a video below its limit', video(2 * MB - 1), null, 'thumbnail', null],
    ['a video of exactly its limit', video(2 * MB), null, 'refused', 'video/mp4|2'],
  ])('%s', async (_name, asset, compressedBytes, outcome, toast) => {
    fake.pickFromLibrary.mockResolvedValueOnce(picked(asset));
    if (compressedBytes === 'fails') fake.compressImage.mockRejectedValueOnce(new Error('corrupt'));
    else if (compressedBytes !== null)
      fake.readBase64.mockResolvedValueOnce({ base64: base64Of(compressedBytes), mimeType: 'image/jpeg' });
    render(<Field maxSize={limits()} galleryOptions={{ mediaType: 'mixed' }} />);

    await choose('Gallery');

    expect(dialogShown()).toBe(false);
    const expected = {
      'as picked': [
        [expect.objectContaining({ uri: asset.uri, type: 'image/png', fileSize: asset.fileSize })],
      ],
      compressed: [[expect.objectContaining({ uri: 'file:///cache/compressed.jpg', type: 'image/jpeg' })]],
      refused: [],
      thumbnail: [
        [
          expect.objectContaining({
            video: asset.uri,
            uri: 'file:///cache/thumbnail.jpg',
            duration: '01:15',
          }),
        ],
      ],
    }[outcome];
    expect(setImage.mock.calls).toEqual(expected);
    // Videos never go through the picture compressor.
    expect(fake.compressImage).toHaveBeenCalledTimes(compressedBytes === null ? 0 : 1);
    if (outcome === 'thumbnail') expect(fake.videoThumbnail).toHaveBeenCalledWith(asset.uri, 10000);
    const [type, size] = toast?.split('|') ?? [];
    expect(toasts()).toEqual(toast ? [`A ${type} must be under ${size} MB`] : []);
  });

  test.each<[string, () => { image: number }, number, boolean]>([
    // 5 MB for certificates: a file of 5 MB is over it.
    ['through uploadLimit', () => ({ image: uploadLimit('SV-CERTIFICATE-UPLOADSIZE') }), 5 * MB, true],
    // A caller's own convertToMb of a bad variable gives no number; 10 MB for media stands in.
    ['through convertToMb', () => ({ image: convertToMb('SV-CERTIFICATE-UPLOADSIZE') }), 6 * MB, false],
  ])(
    'a limit variable that is not a number falls back to its default (%s)',
    async (_name, maxSize, bytes, compressed) => {
      globals.siteVariables = { 'SV-CERTIFICATE-UPLOADSIZE': 'five' };
      fake.pickFromLibrary.mockResolvedValueOnce(picked(photo(bytes)));
      render(<Field maxSize={maxSize()} />);

      await choose('Gallery');

      expect(fake.compressImage).toHaveBeenCalledTimes(compressed ? 1 : 0);
      expect(setImage).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([]);
    },
  );

  test('without limits every file is taken as picked', async () => {
    fake.pickFromLibrary.mockResolvedValueOnce(picked(photo(50 * MB)));
    render(<Field />);
    await choose('Gallery');
    expect(setImage).toHaveBeenCalledWith(expect.objectContaining({ fileSize: 50 * MB }));
    expect(fake.compressImage).not.toHaveBeenCalled();
  });
});

describe('a pick of several', () => {
  test('each asset is held to its limit and the list is handed on once, in order', async () => {
    fake.pickFromLibrary.mockResolvedValueOnce(
      picked(photo(1000, 'small.png'), video(3 * MB), photo(3 * MB, 'big.png'), video(1000)),
    );
    fake.readBase64.mockResolvedValueOnce({ base64: base64Of(1000), mimeType: 'image/jpeg' });
    render(<Field maxSize={limits()} galleryOptions={{ mediaType: 'mixed', selectionLimit: 3 }} />);

    await choose('Gallery');

    expect(setImage.mock.calls).toEqual([
      [
        [
          expect.objectContaining({ uri: 'file:///picked/small.png' }),
          expect.objectContaining({ uri: 'file:///cache/compressed.jpg', fileName: 'big.png' }),
          expect.objectContaining({ video: 'file:///picked/v.mp4', duration: '01:15' }),
        ],
      ],
    ]);
    expect(toasts()).toEqual(['A video/mp4 must be under 2 MB']);
  });

  test('one asset back from a pick of up to three goes alone', async () => {
    fake.pickFromLibrary.mockResolvedValueOnce(picked(photo(1000)));
    render(<Field maxSize={limits()} galleryOptions={{ selectionLimit: 3 }} />);
    await choose('Gallery');
    expect(setImage).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///picked/a.png' }));
  });
});

describe('permissions', () => {
  type Expected = 'picker' | 'settings prompt' | 'permission alert';
  test.each<['Camera' | 'Gallery', PermissionOutcome, PermissionOutcome | null, Expected, string | null]>([
    ['Camera', 'granted', null, 'picker', null],
    ['Camera', 'denied', 'granted', 'picker', null],
    ['Camera', 'denied', 'denied', 'settings prompt', null],
    ['Camera', 'limited', null, 'settings prompt', null],
    ['Camera', 'blocked', null, 'permission alert', 'Allow it in the settings'],
    ['Camera', 'unavailable', null, 'permission alert', 'No camera'],
    ['Gallery', 'granted', null, 'picker', null],
    // Limited access to the library still lets the system picker show every photo.
    ['Gallery', 'limited', null, 'picker', null],
    ['Gallery', 'denied', 'denied', 'settings prompt', null],
    ['Gallery', 'blocked', null, 'permission alert', 'Allow it in the settings'],
  ])('%s with the permission %s (then %s): %s', async (choice, checked, requested, expected, message) => {
    fake.checkPermission.mockResolvedValueOnce(checked);
    if (requested) fake.requestPermission.mockResolvedValueOnce(requested);
    render(<Field />);

    await choose(choice);

    // The camera asks the camera permission, the gallery the photo library's.
    const kind = choice === 'Camera' ? 'camera' : 'photoLibrary';
    expect(fake.checkPermission.mock.calls).toEqual([[kind]]);
    expect(fake.requestPermission.mock.calls).toEqual(requested ? [[kind]] : []);
    const picker = choice === 'Camera' ? fake.pickFromCamera : fake.pickFromLibrary;
    expect(picker).toHaveBeenCalledTimes(expected === 'picker' ? 1 : 0);
    expect(dialogShown()).toBe(false);
    // The settings prompt offers "Settings", the permission alert "OK" under the result's text.
    expect(screen.queryByText('Settings') !== null).toBe(expected === 'settings prompt');
    expect(screen.queryByText('OK') !== null).toBe(expected === 'permission alert');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test('a failed permission request leaves the dialog open', async () => {
    fake.checkPermission.mockRejectedValueOnce(new Error('no facility'));
    render(<Field />);
    await choose('Camera');
    expect(dialogShown()).toBe(true);
    expect(fake.pickFromCamera).not.toHaveBeenCalled();
    expect(screen.queryByText('Camera permission')).toBeNull();
  });

  test('the permission alert stays until its button is pressed', async () => {
    fake.checkPermission.mockResolvedValueOnce('blocked');
    render(<Field />);
    await choose('Camera');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Allow it in the settings')).toBeNull();
  });
});

describe('the plain camera', () => {
  test.each([
    ['no options open it with none', undefined, { maxWidth: undefined, maxHeight: undefined }],
    [
      'options get bounds of 1000',
      { cameraType: 'front' as const },
      { maxWidth: 1000, maxHeight: 1000, cameraType: 'front' },
    ],
    ['given bounds are kept', { maxWidth: 600 }, { maxWidth: 600, maxHeight: 1000 }],
  ])('%s', async (_name, openCameraOptions, expected) => {
    render(<Field openCameraOptions={openCameraOptions} />);
    await choose('Camera');
    expect(fake.pickFromCamera).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  test('a picture over the limit is compressed; a cancel hands nothing on but hides the dialog', async () => {
    fake.pickFromCamera.mockResolvedValueOnce(picked(photo(3 * MB)));
    fake.readBase64.mockResolvedValueOnce({ base64: base64Of(1000), mimeType: 'image/jpeg' });
    const { unmount } = render(<Field maxSize={limits()} />);
    await choose('Camera');
    expect(setImage).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///cache/compressed.jpg' }));
    unmount();

    setImage.mockReset();
    render(<Field maxSize={limits()} />);
    await choose('Camera');
    expect(dialogShown()).toBe(false);
    expect(setImage).not.toHaveBeenCalled();
  });
});

describe('the crop picker', () => {
  test('a profile picture from the camera is cropped to the size of its site variable', async () => {
    globals.siteVariables = { 'SV-MAXCROPDIMENSIONS-PROFILE': '600X400' };
    fake.pickFromCamera.mockResolvedValueOnce(picked(photo(50 * MB)));
    render(<Field isCropImagePicker imageType="profile" cropperCircleOverlay maxSize={limits()} />);

    await choose('Camera');

    expect(fake.pickFromCamera).toHaveBeenCalledWith(
      expect.objectContaining({ crop: { width: 600, height: 400, freeStyle: false, circle: true } }),
    );
    // Pictures of the crop picker are handed on as picked, whatever their size.
    expect(setImage).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///picked/a.png', size: 50 * MB }),
    );
    expect(fake.compressImage).not.toHaveBeenCalled();
  });

  test('a gallery pick is not cropped and a list comes back whole', async () => {
    fake.pickFromLibrary.mockResolvedValueOnce(picked(photo(50 * MB), video(50 * MB)));
    render(<Field isCropImagePicker galleryOptions={{ multiple: true }} maxSize={limits()} />);

    await choose('Gallery');

    expect(fake.pickFromLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: true, crop: undefined }),
    );
    expect(setImage).toHaveBeenCalledWith([
      expect.objectContaining({ size: 50 * MB }),
      expect.objectContaining({ mime: 'video/mp4', size: 50 * MB }),
    ]);
  });

  test('a single video is held to its limit', async () => {
    fake.pickFromLibrary.mockResolvedValueOnce(picked(video(3 * MB)));
    render(<Field isCropImagePicker maxSize={limits()} />);
    await choose('Gallery');
    expect(setImage).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['A video/mp4 must be under 2 MB']);
    expect(dialogShown()).toBe(false);
  });

  test.each<[string, () => void]>([
    ['cancelled', () => fake.pickFromLibrary.mockResolvedValueOnce({ canceled: true })],
    ['failed', () => fake.pickFromLibrary.mockRejectedValueOnce(new Error('no access'))],
  ])('a %s pick leaves the dialog open', async (_name, arrange) => {
    arrange();
    render(<Field isCropImagePicker />);
    await choose('Gallery');
    expect(dialogShown()).toBe(true);
    expect(setImage).not.toHaveBeenCalled();
  });
});
