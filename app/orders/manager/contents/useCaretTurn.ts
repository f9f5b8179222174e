import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

const TURN_DURATION_MS = 400;

/**
 * The open flag of a section and the caret's angle that follows it: turned over (180°) while closed, upright
 * (360°) while open. `toggle` flips the flag and turns the caret towards the new state.
 */
export function useCaretTurn() {
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }),
    [turn],
  );

  const toggle = () => {
    const target = open ? 0 : 1;
    setOpen(!open);
    Animated.timing(turn, { toValue: target, duration: TURN_DURATION_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        // A turn cut short by the next press must not jump to its own target over the new turn.
        if (finished) turn.setValue(target);
      },
    );
  };

  return { open, rotate, toggle };
}
