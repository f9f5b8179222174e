import { StyleSheet, Text } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

/** The field's error under its box; the code is decoded only here, when it is shown. */
export function ErrorLine({ code }: { code: string }) {
  return <Text style={styles.line}>{decodeMessageCode(code)}</Text>;
}

const styles = StyleSheet.create({
  line: { ...textSizeStyles.text14, marginTop: normalize(5), color: colors.error },
});
