/*
 * Checks the two phone ways of saving a file with no device or network: fakes replace the native
 * libraries and record what they are asked to do. Each way is called directly, so the choice
 * between them by platform plays no part.
 */
import { Share } from 'react-native';

import { downloadThroughManager } from '../downloadManager';
import { downloadToShareSheet } from '../shareSheet';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name begins with "mock".
 */
const mockFetch = jest.fn(async () => ({}));
const mockConfig = jest.fn((_options: unknown) => ({ fetch: mockFetch }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { PictureDir: '/storage/emulated/0/Pictures' } },
    // The arrow reads mockConfig at the call; the factory itself runs while the imports load,
    // before that constant has its value.
    config: (options: unknown) => mockConfig(options),
  },
}));

const mockDownloaded: string[] = [];
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = false;
    constructor(folder: { uri: string }, name: string) {
      // Joined without a slash, so the fake cache address must end in one.
      this.uri = `${folder.uri}${name}`;
    }
    delete() {}
    static async downloadFileAsync(url: string, target: File) {
      mockDownloaded.push(url);
      return target;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

const URL = 'https://media.test/media/app/downloads/calories-calculator.xls';
const NAME = 'calories_calculator_1700000000000.xls';

test('Android saves into the pictures folder through the download manager, with its notice', async () => {
  await expect(downloadThroughManager(URL, NAME, 'Downloading the file')).resolves.toBe(true);
  expect(mockConfig).toHaveBeenCalledWith({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: NAME,
      description: 'Downloading the file',
      mime: 'application/vnd.ms-excel',
      path: `/storage/emulated/0/Pictures/${NAME}`,
    },
  });
  expect(mockFetch).toHaveBeenCalledWith('GET', URL);
});

test('a failed download manager fetch rejects, so the sheet can say so', async () => {
  // Once only: later calls resolve again.
  mockFetch.mockRejectedValueOnce(new Error('Download manager failed'));
  await expect(downloadThroughManager(URL, NAME, 'Downloading the file')).rejects.toThrow();
});

test.each([
  [Share.sharedAction, true],
  [Share.dismissedAction, false],
])('iOS offers the fetched file in the share sheet (%s saves: %s)', async (action, saved) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action } as never);
  await expect(downloadToShareSheet(URL, NAME, 'Downloading the file')).resolves.toBe(saved);
  // The list is shared by both rows and keeps growing, so the last entry is the one from this run.
  expect(mockDownloaded.at(-1)).toBe(URL);
  expect(share).toHaveBeenCalledWith({ url: `file:///cache/${NAME}` });
});
