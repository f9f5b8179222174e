import { useFonts } from 'expo-font';
import { StyleSheet, type TextStyle } from 'react-native';

import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { typographyStyles } from '@/ui/styles/typographyStyles';
import { useAppFonts } from '@/ui/styles/useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('text styles', () => {
  test('text36 keeps the font size 34 with its own line height', () => {
    expect(textSizeStyles.text36).toMatchObject({ fontSize: 34, lineHeight: 46 });
  });

  test('a family style placed after a preset replaces its face', () => {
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
  test('loads every family that a text style names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    useAppFonts();
    const loadedFamilies = Object.keys(mockedUseFonts.mock.calls[0][0] as Record<string, unknown>);
    const styles = [...Object.values(textSizeStyles), ...Object.values(typographyStyles)] as TextStyle[];
    const usedFamilies = new Set(styles.map((style) => style.fontFamily).filter(Boolean));
    expect(loadedFamilies.sort()).toEqual([...usedFamilies, 'Poppins-Regular'].sort());
  });

  test.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['after a load failure', false, new Error('font file missing'), true],
  ])('reports ready %s: %s', (_when, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(useAppFonts()).toBe(ready);
  });
});
