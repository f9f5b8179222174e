import { Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

interface TextLinkProps {
  /** The message code of the link's text. */
  code: string;
  style: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
}

/** A pressable line of text that leads somewhere (another screen, the other kind of field). */
export function TextLink({ code, style, onPress, testID }: TextLinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
      <Text style={style}>{decodeMessageCode(code)}</Text>
    </Pressable>
  );
}
