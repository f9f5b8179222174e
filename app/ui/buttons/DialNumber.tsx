/*
 * Wraps the main button around a phone icon and turns a press into a request to the system to open
 * the dialler address. Passing `style` replaces the white, 20 % wide default as a whole rather
 * than adding to it.
 */
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { dialAddress } from '@/shell/helpers/linking';
import { call } from '@/ui/icons/drawings/controls';
import { colors } from '@/ui/styles/colors';
import { CustomButton } from './CustomButton';

const Call = call;

/** A call button: opens the phone dialler with the number; the main button's press lock applies. */
export function DialNumber({
  phoneNumber,
  style,
  testID,
}: {
  phoneNumber: string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <CustomButton
      title=""
      icon={<Call />}
      style={style ?? styles.button}
      testID={testID}
      onPress={() => {
        // A failed open is swallowed: the user sees no message and no rejection goes unhandled.
        Linking.openURL(dialAddress(phoneNumber)).catch(() => {});
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.white, flexDirection: 'row', justifyContent: 'center', width: '20%' },
});
