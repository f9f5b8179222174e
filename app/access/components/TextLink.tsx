import { Pressable, type StyleProp, Text, type TextStyle, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { authStyles } from '@/ui/styles/authStyles';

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

/** The line under a sign-in form that leads to the other form: a question and the link that answers it. */
export function AccountSwitchLine({
  question,
  ...link
}: Omit<TextLinkProps, 'style'> & {
  /** The message code of the question before the link. */
  question: string;
}) {
  return (
    <View style={authStyles.alreadyAccWhole}>
      <Text style={authStyles.noAccount}>{decodeMessageCode(question)} </Text>
      <TextLink {...link} style={authStyles.signUpText} />
    </View>
  );
}
