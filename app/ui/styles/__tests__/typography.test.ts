/*
 * Checks the shared text styles, then the hook that loads the fonts they name. For the hook,
 * expo-font is replaced by a mock whose promises stay open in a map until a test settles them by
 * family name. That lets a test stop between two loads and see whether the hook already reports
 * ready. The last step of the main case ties both halves together: the families requested must be
 * those the styles use, plus one more.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet, type TextStyle } from 'react-native';

import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { typographyStyles } from '@/ui/styles/typographyStyles';
import { type FaceName, useAppFonts } from '@/ui/styles/useAppFonts';

// Jest hoists this call above the imports, so the hook receives the mock as well.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const mockedLoadAsync = jest.mocked(loadAsync);

describe('text styles', () => {
  test('text36 keeps the font size 34 with its own line height', () => {
    expect(textSizeStyles.text36).toMatchObject({ fontSize: 34, lineHeight: 46 });
  });

  test('a family style placed after a preset replaces its face', () => {
    // Flattening lets the later style win for a shared property, so only fontFamily changes and
    // the preset's other four values remain.
    const style = StyleSheet.flatten([textSizeStyles.text16, textSizeStyles.fontSemiBold]);
    expect(style).toEqual({
      fontSize: 16,
      lineHeight: 22,
      letterSpacing: 0.3,
      color: '#1C1C1C',
      fontFamily: 'Montserrat-SemiBold',
    });
  });

  test('weight500 renders at the regular weight', () => {
    expect(typographyStyles.weight500).toEqual({ fontWeight: '400' });
  });

  test('smallText and smallMediumText are the same style', () => {
    expect(typographyStyles.smallText).toEqual(typographyStyles.smallMediumText);
    expect(typographyStyles.smallText).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontFamily: 'Montserrat-Medium',
    });
  });

  test('the sheet holds its 52 classes', () => {
    expect(Object.keys(typographyStyles)).toHaveLength(52);
  });
});

describe('useAppFonts', () => {
  /** The loads asked for so far, each with its own settle calls, by family name. */
  let pending: Map<string, { resolve: () => void; reject: (error: Error) => void }>;
  beforeEach(() => {
    pending = new Map();
    // Drops the calls and the implementation left by the previous test, so the implementation has
    // to be set again afterwards.
    mockedLoadAsync.mockReset();
    mockedLoadAsync.mockImplementation(
      (map) =>
        new Promise<void>((resolve, reject) => {
          // Only the first family of a call is recorded, so this relies on the hook loading one
          // family per call.
          pending.set(Object.keys(map as Record<string, unknown>)[0], { resolve, reject });
        }),
    );
  });
  // Sorted, so the order of the requests does not matter. languageFaces is already in this order
  // and is compared as it stands.
  const requested = () => [...pending.keys()].sort();

  const languageFaces: FaceName[] = ['Montserrat-Regular', 'Montserrat-SemiBold'];
  const homeFaces: FaceName[] = [
    'Montserrat-Regular',
    'Montserrat-Medium',
    'Montserrat-SemiBold',
    'Montserrat-Bold',
  ];

  test('waits for the faces of the first screen only, then loads every family that a text style names', async () => {
    const { result } = renderHook(() => useAppFonts(homeFaces));
    await waitFor(() => expect(requested()).toEqual([...homeFaces].sort()));
    // Settles all but the last face, Montserrat-Bold, which alone must keep the hook from being
    // ready.
    for (const face of homeFaces.slice(0, -1)) pending.get(face)!.resolve();
    await Promise.resolve();
    expect(result.current).toBe(false);

    pending.get('Montserrat-Bold')!.resolve();
    await waitFor(() => expect(result.current).toBe(true));
    // Styles without a family are filtered out. Poppins-Regular is added by hand because no style
    // in the two sheets names it; if one did, the expected list would hold it twice and fail.
    const styles = [...Object.values(textSizeStyles), ...Object.values(typographyStyles)] as TextStyle[];
    const usedFamilies = new Set(styles.map((style) => style.fontFamily).filter(Boolean));
    await waitFor(() => expect(requested()).toEqual([...usedFamilies, 'Poppins-Regular'].sort()));
    // The map merges repeated requests, so equal counts prove that no family was requested twice.
    expect(mockedLoadAsync).toHaveBeenCalledTimes(requested().length);
  });

  test('before the first route is chosen it fetches the two common faces and is not ready', async () => {
    const { result } = renderHook(() => useAppFonts(null));
    await waitFor(() => expect(requested()).toEqual(languageFaces));
    // Even with every requested face in, the hook must not report ready while the route's faces
    // are unknown.
    for (const load of pending.values()) load.resolve();
    await Promise.resolve();
    expect(result.current).toBe(false);
  });

  // The callbacks look the face up when they are called, since the table is built before
  // beforeEach fills the map. A failed load counts as settled, so a missing font file does not
  // hold back the first screen.
  test.each([
    ['once loaded', (face: string) => pending.get(face)!.resolve()],
    ['after a load failure', (face: string) => pending.get(face)!.reject(new Error('font file missing'))],
  ])('reports ready %s', async (_when, settle) => {
    const { result } = renderHook(() => useAppFonts(languageFaces));
    await waitFor(() => expect(requested()).toEqual(languageFaces));
    settle('Montserrat-Regular');
    settle('Montserrat-SemiBold');
    await waitFor(() => expect(result.current).toBe(true));
  });
});
