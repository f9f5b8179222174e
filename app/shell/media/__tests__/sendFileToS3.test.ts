/*
 * Drives `sendFileToS3` from a picked asset to the posted request, with fakes in place of the
 * platform's media functions, the toast and the upload service. A sending test installs the
 * service's answer first, sends an asset, then inspects the recorded request or the outcome. The
 * clock is fixed because object keys contain the time in milliseconds. Failures are expected as
 * null with one error toast, not as a rejection.
 */
import { waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { mediaPlatform } from '@/platform/media';
import { resetMediaPlatform } from '@test/fakeMediaPlatform';
import { globals, resetGlobals } from '@/shell/config/globals';
import type { MediaAsset } from '@/shell/media/mediaAsset.types';
import { sendFileToS3 } from '@/shell/media/sendFileToS3';
import { UPLOAD_TIMEOUT_BOUND_MS, uploadTimeout } from '@/shell/media/uploadTimeout';

// Jest lifts these calls above the imports, so each factory loads its fake with its own `require`.
// The import of `resetMediaPlatform` reaches the same module instance, so resetting it affects the
// fakes the code under test uses.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const fake = jest.mocked(mediaPlatform);
// 5 March 2024, 09:07 local time.
const NOW = new Date(2024, 2, 5, 9, 7, 30, 123);
const MS = NOW.getTime();
/**
 * The name `1.jpg` differs from every key posted here, so a test that gets this address back shows
 * that the result is the service's answer and not built from the key.
 */
const STORED = 'http://127.0.0.1:8787/media/media/user/images/651d284bb66b3be67bd638c5/1.jpg';
const photo: MediaAsset = {
  uri: 'file:///data/cache/ImagePicker/IMG_0042.JPG',
  type: 'image/jpeg',
  fileSize: 2048,
};

function uploadService(answer: FakeAnswer = { success: true, response: STORED }) {
  return installFakeService({ 'media/image/upload': answer });
}

/**
 * Every failure must show the same text exactly once, whatever its cause. A second toast for one
 * failed upload breaks the count.
 */
function expectErrorToast() {
  expect(showMessage).toHaveBeenCalledTimes(1);
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Upload failed', type: 'danger' }),
  );
}

beforeEach(() => {
  // The three functions left real let callbacks queued through them run while timers stand still
  // until a test advances the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The reset comes before the message is set, so that it cannot remove the text
  // `expectErrorToast` looks for.
  resetGlobals();
  globals.messages = { 'MSG-IMAGEUPLOAD-ERROR': 'Upload failed' };
  resetMediaPlatform();
  // Calls recorded by an earlier test would otherwise count towards the exact toast count.
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('object keys', () => {
  // A null, empty or blank user id puts the file in a folder of local year, month, day and hour,
  // here `2024/03/05/09`. The extension keeps its case and comes from the location, then the file
  // name, then the MIME type. An object URL has dots in its host, so the text after the last dot,
  // `1:8081/5c1d0a4e`, must not be taken for an extension.
  test.each<[string, string | null, MediaAsset, string]>([
    ['a cook', '651d284bb66b3be67bd638c5', photo, `media/user/images/651d284bb66b3be67bd638c5/${MS}.JPG`],
    ['no user id', null, photo, `media/user/images/2024/03/05/09/${MS}.JPG`],
    ['an empty user id', '', photo, `media/user/images/2024/03/05/09/${MS}.JPG`],
    ['a user id of one blank', ' ', photo, `media/user/images/2024/03/05/09/${MS}.JPG`],
    [
      'a crop-picker result',
      'u1',
      { path: 'file:///tmp/cropped/9F2C.png', mime: 'image/png', size: 10 },
      `media/user/images/u1/${MS}.png`,
    ],
    [
      "a browser's object URL, named by the file",
      'u1',
      { uri: 'blob:http://127.0.0.1:8081/5c1d0a4e', type: 'image/webp', fileName: 'dish.webp' },
      `media/user/images/u1/${MS}.webp`,
    ],
    [
      'a location and name without extension',
      'u1',
      { path: 'blob:http://127.0.0.1:8081/5c1d0a4e', mime: 'image/jpeg' },
      `media/user/images/u1/${MS}.jpeg`,
    ],
  ])('%s: the file is posted as a data URL under its key', async (_name, userId, asset, key) => {
    globals.user_id = userId;
    const service = uploadService();

    await expect(sendFileToS3(asset)).resolves.toBe(STORED);

    const [request] = service.to('media/image/upload');
    expect(request.method).toBe('POST');
    // The two pickers name their fields differently, `uri` and `type` or `path` and `mime`; the
    // fallbacks here cover both shapes.
    expect(request.body).toMatchObject({ key, image: `data:${asset.type ?? asset.mime};base64,/9j/4AAQ` });
    expect(fake.readBase64).toHaveBeenCalledWith(asset.uri ?? asset.path);
    expect(fake.compressImage).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  // A prefix is refused when it is empty, starts with a slash, contains a backslash, or has an
  // empty, `.` or `..` segment. Refusal does not fail the upload: the key falls back to the user's
  // folder. An accepted prefix is joined to the file name as it stands, with no slash added.
  test.each([
    ['media/user/chats/6f1c/', true],
    ['media/user/chats/6f1c', true],
    ['', false],
    ['../../etc/', false],
    ['media/../../etc/', false],
    ['/media/user/chats/6f1c/', false],
    ['media/./chats/', false],
    ['media//chats/', false],
    ['media\\chats\\', false],
  ])('key prefix %p: used %p', async (keyPrefix, used) => {
    globals.user_id = 'u1';
    const service = uploadService();

    await sendFileToS3({ ...photo, keyPrefix });

    const expected = used ? `${keyPrefix}${MS}.JPG` : `media/user/images/u1/${MS}.JPG`;
    expect(service.to('media/image/upload')[0].body.key).toBe(expected);
  });
});

describe('compression', () => {
  // A leading number in a text counts, so '640px' bounds at 640. Zero, 'abc' and undefined leave
  // the size unbounded, yet the picture is still compressed at quality 0.8.
  test.each([
    [400, 400],
    ['640px', 640],
    [0, undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('with the maximum dimension %p the picture is bounded by %p', async (maxDimension, bound) => {
    const service = uploadService();
    const asset: MediaAsset = {
      uri: 'file:///data/cache/menu.png',
      type: 'image/png',
      enableCompression: true,
    };

    await expect(sendFileToS3(asset, maxDimension)).resolves.toBe(STORED);

    expect(fake.compressImage).toHaveBeenCalledWith('file:///data/cache/menu.png', {
      maxDimension: bound,
      quality: 0.8,
    });
    // The compressed file is sent; the name keeps the extension of the file as picked.
    expect(fake.readBase64).toHaveBeenCalledWith('file:///cache/compressed.jpg');
    const body = service.to('media/image/upload')[0].body;
    // The picked file was `image/png`, so the media type follows the compressed file while the key
    // still ends in `.png`.
    expect(body.image).toBe('data:image/jpeg;base64,/9j/4AAQ');
    expect(body.key).toMatch(new RegExp(`/${MS}\\.png$`));
  });

  test('without enableCompression the file is sent as picked, whatever the maximum dimension', async () => {
    uploadService();
    await sendFileToS3(photo, 400);
    expect(fake.compressImage).not.toHaveBeenCalled();
    expect(fake.readBase64).toHaveBeenCalledWith(photo.uri);
  });
});

describe('failures: error toast and no URL', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.error).mockRestore());

  // Each row holds a function because the table is built before `beforeEach` runs; a fake prepared
  // in the table itself would be reset before its test.
  test.each<[string, () => void]>([
    [
      'the service refuses the upload',
      () => uploadService({ success: false, error: 'MSG-IMAGEUPLOAD-ERROR' }),
    ],
    ['the service answers without a URL', () => uploadService({ success: true })],
    [
      'the service answers an HTML page',
      () => uploadService({ status: 413, text: '<html>Too large</html>' }),
    ],
    ['the network fails', () => uploadService({ fail: 'Network request failed' })],
    [
      'the file cannot be read',
      () => {
        uploadService();
        // The service is set to succeed, so the failed read alone must cause the null and the
        // toast.
        fake.readBase64.mockRejectedValueOnce(new Error('ENOENT'));
      },
    ],
    [
      'the compression fails',
      () => {
        uploadService();
        fake.compressImage.mockRejectedValueOnce(new Error('Not a picture'));
      },
    ],
  ])('%s', async (_name, arrange) => {
    arrange();
    // Compression is on for every row so that the compression failure can occur; it ends the
    // upload instead of falling back to the file as picked.
    await expect(sendFileToS3({ ...photo, enableCompression: true })).resolves.toBeNull();
    expectErrorToast();
  });

  test('an asset without a location is not sent', async () => {
    const service = uploadService();
    await expect(sendFileToS3({ type: 'image/jpeg' })).resolves.toBeNull();
    expect(service.requests).toHaveLength(0);
    expectErrorToast();
  });
});

describe('the time-out of an upload grows with its body', () => {
  // The wait is 15000 ms plus 1000 ms for each started 100 KB, up to the bound. The video has
  // 27962027 characters, or 273.07 steps, which round up to 274: 274000 + 15000 = 289000. NaN
  // counts as no body.
  test.each([
    ['no body', 0, 15000],
    ['one byte', 1, 16000],
    ['100 KB exactly', 100 * 1024, 16000],
    ['a 20 MB video as Base64', Math.ceil((20 * 1048576 * 4) / 3), 289000],
    ['a body beyond the bound', 500 * 1048576, UPLOAD_TIMEOUT_BOUND_MS],
    ['a length that is no number', Number.NaN, 15000],
  ])('%s: %p characters wait %p ms', (_name, length, expected) => {
    expect(uploadTimeout(length)).toBe(expected);
  });

  test('a large upload still running after 15 s is not cut off, but is at its own time-out', async () => {
    const base64 = 'A'.repeat(3 * 1048576);
    fake.readBase64.mockResolvedValueOnce({ base64, mimeType: 'video/mp4' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The service never answers, so only the time-out can end this upload.
    const service = uploadService({ hang: true });
    const video: MediaAsset = { uri: 'file:///data/cache/clip.mp4', type: 'video/mp4' };
    let settled = false;
    // The flag shows whether the upload is still pending without awaiting it, which would block
    // the test.
    const upload = sendFileToS3(video).then((url) => {
      settled = true;
      return url;
    });
    // The file is read before anything is posted, so the request has to be awaited before its
    // time-out can be looked up.
    await waitFor(() => expect(service.to('media/image/upload')).toHaveLength(1));
    const { timeout, image } = service.to('media/image/upload')[0].body;
    // The length includes the data URL's prefix: 3145728 + 22 characters start 31 steps, giving
    // 46000 ms.
    expect(timeout).toBe(uploadTimeout(image.length));

    await jest.advanceTimersByTimeAsync(15000);
    expect(settled).toBe(false);
    // Advances the remaining 31000 ms, so the clock reaches the upload's own time-out.
    await jest.advanceTimersByTimeAsync(timeout - 15000);
    await expect(upload).resolves.toBeNull();
    expectErrorToast();
    jest.mocked(console.error).mockRestore();
  });
});
