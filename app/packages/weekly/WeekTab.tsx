/*
 * Shows the current week between two arrows and reports the week an arrow leads to. The week
 * belongs to the parent: a press calls setMonthlyWeekList, and the label changes once the parent
 * passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { appIcons } from '@/ui/icons';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { packageStyles } from './packageStyles';

const Left = appIcons.left;
const Right = appIcons.right;

export interface WeekTabProps {
  monthlyWeekList: number;
  setMonthlyWeekList: (week: number) => void;
  /**
   * Prefix for the ids of the arrows and the label, which keeps two switchers apart, such as
   * weekTab and dishPicker.weekTab.
   */
  testID?: string;
}

/** The week switcher of a monthly plan; the week stays within 1 to 4. */
export function WeekTab({ monthlyWeekList, setMonthlyWeekList, testID = 'weekTab' }: WeekTabProps) {
  const previous = () => {
    // From week 3 this reports 2; at week 1 the condition fails and the setter is not called.
    if (monthlyWeekList > 1 && monthlyWeekList <= 4) setMonthlyWeekList(monthlyWeekList - 1);
  };
  const next = () => {
    // From week 3 this reports 4, and at week 4 nothing is reported, so the switcher does not wrap
    // round to week 1.
    if (monthlyWeekList < 4) setMonthlyWeekList(monthlyWeekList + 1);
  };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={previous}
        style={packageStyles.monthWeeklyChangerIcons}
        testID={`${testID}.previous`}
      >
        <Left />
      </Pressable>
      <View style={packageStyles.monthWeeklyChanger}>
        <Text style={textSizeStyles.text14} testID={`${testID}.week`}>
          {`${decodeMessageCode('MSG-WEEK')} ${monthlyWeekList}`}
        </Text>
      </View>
      <Pressable onPress={next} style={packageStyles.monthWeeklyChangerIcons} testID={`${testID}.next`}>
        <Right />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
});
