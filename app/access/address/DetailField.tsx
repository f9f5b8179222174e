import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { SearchTextInput } from '@/ui/inputs';
import { appTheme, windowMetrics } from '@/ui/styles';

interface DetailFieldProps {
  /** Message code of the label. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  width: number;
  testID: string;
}

/** One free-text detail of an address (building, flat, landmark); none of them is required. */
export function DetailField({ label, value, onChangeText, width, testID }: DetailFieldProps) {
  return (
    <View style={{ width }} testID={testID}>
      <Text style={styles.label}>{decodeMessageCode(label)}</Text>
      <SearchTextInput
        value={value}
        onChangeText={onChangeText}
        placeholderTitle={decodeMessageCode('MSG-ENTER-TEXT')}
        TextInputView={[styles.box, { width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6, fontSize: 13, color: appTheme.colors.darkGrey },
  box: { height: windowMetrics.windowHeight * 0.05, minHeight: 44, paddingHorizontal: 8 },
});
