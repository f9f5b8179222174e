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

interface Detail {
  value: string;
  onChangeText: (text: string) => void;
}

interface LineDetail extends Detail {
  /** Message code of the label. */
  label: string;
  /** The field's name in its test id. */
  name: string;
}

interface DetailFieldsProps {
  /** The fields that stand side by side on the first line (the building, the street, the flat). */
  line: LineDetail[];
  landmark: Detail;
  /** The fields' test ids are this, a dot and the field's name. */
  testIDPrefix: string;
  /** The width of each field of the first line and of the landmark, as shares of the window's width. */
  widths?: { line: number; landmark: number };
}

const PAIR_WIDTHS = { line: 0.44, landmark: 0.92 };

/** The free-text details of an address: a first line of fields side by side, the landmark below. */
export function DetailFields({ line, landmark, testIDPrefix, widths = PAIR_WIDTHS }: DetailFieldsProps) {
  const { windowWidth } = windowMetrics;
  return (
    <>
      <View style={styles.line}>
        {line.map(({ name, ...field }) => (
          <DetailField
            key={name}
            {...field}
            width={windowWidth * widths.line}
            testID={`${testIDPrefix}.${name}`}
          />
        ))}
      </View>
      <DetailField
        label="MSG-LANDMARK-TEXT"
        {...landmark}
        width={windowWidth * widths.landmark}
        testID={`${testIDPrefix}.landmark`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { marginBottom: 6, fontSize: 13, color: appTheme.colors.darkGrey },
  box: { height: windowMetrics.windowHeight * 0.05, minHeight: 44, paddingHorizontal: 8 },
});
