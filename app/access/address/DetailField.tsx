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

interface DetailFieldsProps {
  /** Message code of the first field's label: the building number or the street. */
  firstLabel: string;
  first: Detail;
  flatNumber: Detail;
  landmark: Detail;
  /** The fields' test ids are this, a dot and the field's name. */
  testIDPrefix: string;
  /** The test-id name of the first field. */
  firstName: string;
}

/** The three free-text details of an address: a first line and the flat side by side, the landmark below. */
export function DetailFields({
  firstLabel,
  first,
  flatNumber,
  landmark,
  testIDPrefix,
  firstName,
}: DetailFieldsProps) {
  const { windowWidth } = windowMetrics;
  return (
    <>
      <View style={styles.pair}>
        <DetailField
          label={firstLabel}
          {...first}
          width={windowWidth * 0.44}
          testID={`${testIDPrefix}.${firstName}`}
        />
        <DetailField
          label="MSG-FLATNUMBER-TEXT"
          {...flatNumber}
          width={windowWidth * 0.44}
          testID={`${testIDPrefix}.flatNumber`}
        />
      </View>
      <DetailField
        label="MSG-LANDMARK-TEXT"
        {...landmark}
        width={windowWidth * 0.92}
        testID={`${testIDPrefix}.landmark`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { marginBottom: 6, fontSize: 13, color: appTheme.colors.darkGrey },
  box: { height: windowMetrics.windowHeight * 0.05, minHeight: 44, paddingHorizontal: 8 },
});
