import { useRef } from 'react';
import { View, type TextInputInstance } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomTextInput } from '@/ui/inputs';
import { passwordRules } from './passwordRules';

export interface PasswordPairProps {
  password: string;
  repeat: string;
  setPassword: (password: string) => void;
  setRepeat: (repeat: string) => void;
}

/**
 * The new password and its repeat. While the first field has the focus it shows the three rules, each ticked
 * while it holds; its return key moves on to the repeat.
 */
export function PasswordPair({ password, repeat, setPassword, setRepeat }: PasswordPairProps) {
  const repeatRef = useRef<TextInputInstance>(null);
  const rules = passwordRules(password);
  const newLabel = decodeMessageCode('MSG-NEWPASSWORD-TEXT');
  const repeatLabel = decodeMessageCode('MSG-REPEATPASSWORD-TEXT');
  return (
    <View>
      <CustomTextInput
        label={newLabel}
        placeholder={newLabel}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        isRightItem
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => repeatRef.current?.focus()}
        isSuggestion
        condition1={rules.length}
        condition2={rules.digit}
        condition3={rules.letter}
      />
      <CustomTextInput
        label={repeatLabel}
        placeholder={repeatLabel}
        value={repeat}
        onChangeText={setRepeat}
        secureTextEntry
        isRightItem
        autoCapitalize="none"
        reference={repeatRef}
      />
    </View>
  );
}
