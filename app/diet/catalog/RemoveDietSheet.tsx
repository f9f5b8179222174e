/*
 * Draws a yes/no question in a bottom sheet and holds no state: the caller owns `visible` and
 * changes it from the callbacks. Pressing yes only calls `onConfirm`, so that handler must close
 * the sheet itself as well as start the removal.
 */
import { Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/components';
import { BottomSheet } from '@/ui/sheet';
import { dietStyles } from '@/diet/dietStyles';

/** Asks the cook to confirm dropping one of their programmes; "no" and closing the sheet both cancel. */
export function RemoveDietSheet({
  visible,
  onConfirm,
  onCancel,
  testID,
}: {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Prefix for the buttons' ids: 'catalogDiet.removeSheet' gives 'catalogDiet.removeSheet.yes' and
   * 'catalogDiet.removeSheet.no'.
   */
  testID: string;
}) {
  return (
    <BottomSheet visible={visible} height={300} onClose={onCancel} testID={testID}>
      <Text style={dietStyles.sheetTitle}>{decodeMessageCode('MSG-REMOVEDIET-PERMISSION')}</Text>
      <View style={dietStyles.sheetButtons}>
        <CustomButton
          title={decodeMessageCode('MSG--YES-TEXT')}
          onPress={onConfirm}
          style={dietStyles.yesBtn}
          textStyle={dietStyles.yesBtnText}
          testID={`${testID}.yes`}
        />
        <CustomButton title={decodeMessageCode('MSG-NO-TEXT')} onPress={onCancel} testID={`${testID}.no`} />
      </View>
    </BottomSheet>
  );
}
