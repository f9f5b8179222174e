/*
 * Checks the plain rules behind the pictures module with tables of input and expected result: how
 * a video length reads, how a crop size is parsed and which upload limit applies. Crop sizes and
 * limits depend on site variables kept in the shared globals, so these are reset before each test
 * and filled by the rows that need them.
 */
import { globals, resetGlobals } from '@/shell/config/globals';
import { convertToMb } from '@/shell/media';
import { cropSizeFor, parseCropSize } from '@/ui/pictures/cropSize';
import { limitFor, megabytesText, uploadLimit, type UploadLimitCode } from '@/ui/pictures/sizeLimits';
import { durationText } from '@/ui/pictures/videoDuration';

const MB = 1048576;

beforeEach(() => resetGlobals());

// Minutes are whole sixties and are never carried into hours: 3900 / 60 gives "65:00". Numeric
// text is accepted, while a missing or negative length reads as zero.
test.each<[number | string | undefined, string]>([
  [0, '00:00'],
  [9, '00:09'],
  [65, '01:05'],
  [75, '01:15'],
  ['75.4', '01:15'],
  // An hour and five minutes keeps counting minutes rather than losing the hour.
  [3900, '65:00'],
  [undefined, '00:00'],
  [-3, '00:00'],
])('a video of %p seconds reads %s', (duration, text) => {
  expect(durationText(duration)).toBe(text);
});

describe('crop size', () => {
  // A size needs exactly two positive numbers around an x of either case; a zero side, a third
  // part or a plain number gives undefined.
  test.each<[unknown, { width: number; height: number } | undefined]>([
    ['600X400', { width: 600, height: 400 }],
    ['400x300', { width: 400, height: 300 }],
    ['400', undefined],
    ['400X', undefined],
    ['0X300', undefined],
    ['400X300X2', undefined],
    [400, undefined],
  ])('%p gives %p', (text, size) => {
    expect(parseCropSize(text)).toEqual(size);
  });

  test.each<[string, Record<string, string>, { width: number; height: number } | undefined]>([
    ['profile', { 'SV-MAXCROPDIMENSIONS-PROFILE': '600X400' }, { width: 600, height: 400 }],
    // A missing variable reads as its own code, which is no size.
    ['profile', {}, undefined],
    ['profile', { 'SV-MAXCROPDIMENSIONS-PROFILE': 'big' }, undefined],
    ['cover', { 'SV-MAXCROPDIMENSIONS-COVER': '600X400' }, undefined],
  ])('%s with %p', (imageType, variables, size) => {
    globals.siteVariables = variables;
    expect(cropSizeFor(imageType)).toEqual(size);
  });
});

describe('upload limits', () => {
  // Whole and fractional megabytes are accepted as text or number. A missing, non-numeric or zero
  // value falls back to the default of its own code: 10, 5, 5 or 20 MB.
  test.each<[UploadLimitCode, string | number | undefined, number]>([
    ['SV-MEDIA-UPLOADSIZE', '3', 3 * MB],
    ['SV-MEDIA-UPLOADSIZE', 0.5, 0.5 * MB],
    ['SV-MEDIA-UPLOADSIZE', undefined, 10 * MB],
    ['SV-MEDIA-UPLOADSIZE', 'ten', 10 * MB],
    ['SV-MEDIA-UPLOADSIZE', '0', 10 * MB],
    ['SV-PROFILE-PICTURE-UPLOADSIZE', undefined, 5 * MB],
    ['SV-CERTIFICATE-UPLOADSIZE', 'n/a', 5 * MB],
    ['SV-VIDEOUPLOAD-MAXSIZE', undefined, 20 * MB],
  ])('%s holding %p is %p bytes', (code, value, bytes) => {
    // Undefined rows leave the variable out altogether, so they rely on the reset.
    if (value !== undefined) globals.siteVariables = { [code]: value };
    expect(uploadLimit(code)).toBe(bytes);
  });

  // Null means that no limit applies. Once limits are given, a missing or unusable one is replaced
  // by 10 MB for images or 20 MB for videos.
  test.each<[string, Parameters<typeof limitFor>[0], boolean, number | null]>([
    ['no limits', undefined, false, null],
    ['the image limit', { image: 2 * MB, video: 8 * MB }, false, 2 * MB],
    ['the video limit', { image: 2 * MB, video: 8 * MB }, true, 8 * MB],
    ['an unusable image limit', { image: convertToMb('SV-MISSING'), video: 8 * MB }, false, 10 * MB],
    ['a missing video limit', { image: 2 * MB }, true, 20 * MB],
  ])('%s', (_name, maxSize, isVideo, limit) => {
    expect(limitFor(maxSize, isVideo)).toBe(limit);
  });

  // At most two decimals are kept, without trailing zeros; 1.125 rounds up to 1.13.
  test.each([
    [5 * MB, '5'],
    [0.5 * MB, '0.5'],
    [1.125 * MB, '1.13'],
  ])('%p bytes are quoted as %s MB', (bytes, text) => {
    expect(megabytesText(bytes)).toBe(text);
  });
});
