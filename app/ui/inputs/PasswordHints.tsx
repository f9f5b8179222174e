import { StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/ui/icons';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface PasswordHintsProps {
  /** The three rule texts, in the order of the conditions. */
  texts: readonly string[];
  conditions: readonly unknown[];
}

/** The floating card that ticks the password rules the typed text meets; the caller judges the text. */
export function PasswordHints({ texts, conditions }: PasswordHintsProps) {
  return (
    <View style={styles.card} testID="passwordHints">
      {texts.map((text, index) => {
        const met = Boolean(conditions[index]);
        const Icon = met ? appIcons.check : appIcons.unCheck;
        return (
          <View key={index} style={styles.row} testID={met ? 'passwordHints.met' : 'passwordHints.unmet'}>
            <Icon />
            <Text style={styles.text}> {text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 80,
    left: 10,
    zIndex: 10,
    elevation: 8,
    borderRadius: 8,
    padding: 10,
    backgroundColor: '#ffffff',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  text: { ...textSizeStyles.text12, color: '#1C1C1C' },
});
