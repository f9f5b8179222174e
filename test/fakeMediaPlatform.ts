import type {
  Base64File,
  ImageFile,
  MediaPlatform,
  PermissionOutcome,
  PickOptions,
  PickResult,
} from '@/platform/media/types';

/**
 * A stand-in for the media facilities in tests: `jest.mock` the layer with this module, then
 * queue canned answers (`mockResolvedValueOnce`), cancels or errors on its methods. By default a
 * pick is cancelled, every permission is granted and files read as a few bytes of JPEG.
 */
const defaults = {
  pickFromLibrary: async (_options: PickOptions): Promise<PickResult> => ({ canceled: true }),
  pickFromCamera: async (_options: PickOptions): Promise<PickResult> => ({ canceled: true }),
  checkPermission: async (_kind: string): Promise<PermissionOutcome> => 'granted',
  requestPermission: async (_kind: string): Promise<PermissionOutcome> => 'granted',
  openAppSettings: async (): Promise<void> => {},
  compressImage: async (
    _uri: string,
    _options: { maxDimension?: number; quality: number },
  ): Promise<ImageFile> => ({
    uri: 'file:///cache/compressed.jpg',
    width: 400,
    height: 300,
    mimeType: 'image/jpeg',
  }),
  videoThumbnail: async (_uri: string, _timeMs: number): Promise<ImageFile> => ({
    uri: 'file:///cache/thumbnail.jpg',
    width: 320,
    height: 180,
    mimeType: 'image/jpeg',
  }),
  readBase64: async (_uri: string): Promise<Base64File> => ({ base64: '/9j/4AAQ', mimeType: 'image/jpeg' }),
  requestWriteExternalStorage: async (): Promise<boolean> => true,
  canCaptureScreen: (): boolean => true,
  captureScreen: async (_options: { quality: number }): Promise<string> =>
    'file:///tmp/ReactNative/snapshot.jpg',
};

type Fakes = {
  [K in keyof typeof defaults]: jest.Mock<ReturnType<(typeof defaults)[K]>, Parameters<(typeof defaults)[K]>>;
};

export const mediaPlatform = Object.fromEntries(
  Object.entries(defaults).map(([name, implementation]) => [name, jest.fn(implementation as () => unknown)]),
) as unknown as Fakes;

// The fake must offer every method of the real layer.
mediaPlatform satisfies MediaPlatform;

/** Forgets the calls and queued answers and puts the default answers back. */
export function resetMediaPlatform(): void {
  for (const [name, implementation] of Object.entries(defaults)) {
    const fake = mediaPlatform[name as keyof Fakes] as jest.Mock;
    fake.mockReset();
    fake.mockImplementation(implementation);
  }
}
