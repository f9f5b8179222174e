import { Pressable } from 'react-native';

import { appIcons } from '@/ui/icons';
import { closeCrossStyle } from './closeCrossStyle';

const ModalCross = appIcons.modalCross;

/** The close cross at the top right of the dialogs. */
export function CloseCross({ onPress, testID }: { onPress?: () => unknown; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={closeCrossStyle.cross} testID={testID}>
      <ModalCross />
    </Pressable>
  );
}
