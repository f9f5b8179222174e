import { Pressable } from 'react-native';

import { modalCross } from '@/ui/icons/drawings/modalCross';
import { closeCrossStyle } from './closeCrossStyle';

const ModalCross = modalCross;

/** The close cross at the top right of the dialogs. */
export function CloseCross({ onPress, testID }: { onPress?: () => unknown; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={closeCrossStyle.cross} testID={testID}>
      <ModalCross />
    </Pressable>
  );
}
