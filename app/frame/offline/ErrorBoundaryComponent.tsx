import { Image, StyleSheet } from 'react-native';

import { FloatingOption } from '@/settings/report/FloatingOption';
import EmptyManager from '@/ui/empty/EmptyManager';
import { pictures } from '@/ui/icons/pictures';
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
    <EmptyManager
      testID="errorBoundary"
      image={<Image source={pictures.Cross} style={styles.cross} />}
      title="MSG-GENERAL-ERROR"
      subtitle={error.toString()}
      buttonTitle={decodeMessageCode('MSG-TRYAGAIN')}
      buttonPress={resetError}
      buttonTestID="errorBoundary.tryAgain"
      style={styles.page}
      textStyle={styles.title}
      subtitleTextStyle={styles.detail}
      buttonStyles={styles.button}
    >
      <FloatingOption />
    </EmptyManager>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: undefined, marginHorizontal: 10, backgroundColor: colors.white },
  cross: { width: 140, height: 140, marginBottom: 20 },
  title: { ...textSizeStyles.text17, ...textSizeStyles.fontSemiBold, textAlign: 'center', marginBottom: 20 },
  detail: { ...textSizeStyles.text16, color: colors.black, marginHorizontal: 10, marginTop: -normalize(10) },
  button: { marginTop: 30 },
});
