import { Pressable } from 'react-native';

import { Caret } from './Caret';
import { useCaretTurn } from './useCaretTurn';

export interface CollapseIconProps {
  onCollapseIconPress?: () => void;
}

const nothing = () => {};

/** The caret of a collapsible section on its own: a press turns it and tells the owner. */
export function CollapseIcon({ onCollapseIconPress = nothing }: CollapseIconProps) {
  const { open, rotate, toggle } = useCaretTurn();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => {
        toggle();
        onCollapseIconPress();
      }}
      testID="order.collapseIcon"
    >
      <Caret rotate={rotate} testID="order.collapseIcon.caret" />
    </Pressable>
  );
}
