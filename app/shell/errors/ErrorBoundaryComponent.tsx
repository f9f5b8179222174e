/*
 * Draws the page shown after a render crash, with a button that calls the `resetError` handed in
 * together with the error. Both fixed texts come from `decodeMessageCode`, which falls back to the
 * raw code, so the page still has something to show when the crash comes before any static data is
 * loaded.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/styles/colors';
import { textSizeStyles } from '../../ui/styles/textSizeStyles';
import { decodeMessageCode } from '../config/decodeMessageCode';
import type { FallbackProps } from './ErrorBoundary';

/** What a render crash shows: the general error, the crash's text and a way to try again. */
export function ErrorBoundaryComponent({ error, resetError }: FallbackProps) {
  // For a standard Error, `toString` gives name and message, such as "TypeError: x is undefined",
  // untranslated.
  return (
    <View style={styles.page}>
      <Text style={[textSizeStyles.text18, textSizeStyles.fontSemiBold, styles.center]}>
        {decodeMessageCode('MSG-GENERAL-ERROR')}
      </Text>
      <Text style={[textSizeStyles.text14, styles.center, styles.detail]}>{error.toString()}</Text>
      <Pressable accessibilityRole="button" onPress={resetError} style={styles.button}>
        <Text style={[textSizeStyles.text16, textSizeStyles.fontSemiBold]}>
          {decodeMessageCode('MSG-TRYAGAIN')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  center: { textAlign: 'center' },
  detail: { marginVertical: 16, color: colors.lightGrey },
  button: {
    backgroundColor: colors.secondary,
    borderRadius: 15,
    height: 48,
    paddingHorizontal: 32,
    justifyContent: 'center',
  },
});
