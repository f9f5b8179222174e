/*
 * Draws a centred row of a plus icon and a text that together act as one button. The wording is
 * decoded from a message code and capitalised on every render, so it follows the messages loaded
 * at that time.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { capitalize } from '@/shell/helpers/text';
import { plus } from '@/ui/icons/drawings/controls';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { dimWhenPressed } from './pressedStyle';

/**
 * JSX reads a lower-case tag as a host element name, so the icon needs a capitalised alias.
 */
const Plus = plus;

/** The "add new" link under a list. */
export function AddNew({ onPress, testID }: { onPress?: () => unknown; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={dimWhenPressed(styles.row)}
      testID={testID}
    >
      <Plus />
      <Text style={styles.text}>{capitalize(decodeMessageCode('MSG-ADDNEW-TEXT'))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 21, gap: 10 },
  text: { ...textSizeStyles.text16, color: colors.primaryColor },
});
