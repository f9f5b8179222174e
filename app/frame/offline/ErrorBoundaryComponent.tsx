import { Image, StyleSheet, Text, View } from 'react-native';

import { FloatingOption } from '@/settings';
import { CustomButton } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { FallbackProps } from './ErrorBoundary';

/**
 * What a render crash shows in place of the navigator: the general error, the crash's text
 * and Try again. The bug-report button here names the last screen that had the focus.
 */
export function ErrorBoundaryComponent({ error, resetError }: FallbackProps) {
  return (
    <View style={styles.page} testID="errorBoundary">
      <FloatingOption />
      <Image source={appIcons.Cross} style={styles.cross} />
      <Text style={styles.title}>{decodeMessageCode('MSG-GENERAL-ERROR')}</Text>
      <Text style={styles.detail}>{error.toString()}</Text>
      <CustomButton
        title={decodeMessageCode('MSG-TRYAGAIN')}
        onPress={resetError}
        style={styles.button}
        testID="errorBoundary.tryAgain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    backgroundColor: colors.white,
  },
  cross: { width: 140, height: 140, marginBottom: 20 },
  title: { ...textSizeStyles.text17, ...textSizeStyles.fontSemiBold, textAlign: 'center', marginBottom: 20 },
  detail: { ...textSizeStyles.text16, marginHorizontal: 10, marginTop: -normalize(10) },
  button: { marginTop: 30 },
});
