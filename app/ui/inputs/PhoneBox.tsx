/*
 * Lays out a phone number entry in one rounded row, with the country part on the left and the
 * number on the right. It keeps no state: the number's text and change handler arrive in the
 * binding, and the country props go straight on to PhoneCodeButton.
 */
import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { Colors } from '@/ui/styles/legacyColors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { FieldBinding } from './fieldBinding';
import { PhoneCodeButton, type PhoneCodeButtonProps } from './PhoneCodeButton';

export interface PhoneBoxProps extends PhoneCodeButtonProps {
  binding: FieldBinding;
  /**
   * Affects the number only; whether the code button reacts to a press is decided by `opens`.
   */
  disabled?: boolean;
  reference?: Ref<TextInputInstance>;
  onFocus: () => void;
  onBlur: () => void;
}

/** The phone number box: the country's code button, a separator and the number itself. */
export function PhoneBox({ binding, disabled, reference, onFocus, onBlur, ...country }: PhoneBoxProps) {
  // `country` holds every prop not named in the signature, so a prop added to PhoneBoxProps also
  // reaches the button unless it is picked out there.
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <PhoneCodeButton {...country} />
        <View style={styles.separator} />
        {/* Only the number's own inputs reach this box; the caller's placeholder is not used. */}
        <TextInput
          ref={reference}
          value={binding.value}
          onChangeText={binding.onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder="245 112 54 22"
          placeholderTextColor="#818C99"
          keyboardType="numeric"
          editable={!disabled}
          style={[styles.input, disabled && styles.disabled]}
        />
      </View>
    </View>
  );
}

/**
 * The separator follows the box height: 60% gives 30 on Android and 33 elsewhere.
 */
const styles = StyleSheet.create({
  row: { marginTop: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: Platform.select({ android: 50, default: 55 }),
    marginTop: normalize(5),
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: Colors.textInputColor,
  },
  separator: { width: 1, height: '60%', marginRight: 5, backgroundColor: '#E0E0EA' },
  input: { ...textSizeStyles.text16, flex: 1 },
  disabled: { color: colors.darkGrey },
});
