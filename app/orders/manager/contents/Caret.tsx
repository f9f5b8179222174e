import { Animated } from 'react-native';

import { appIcons } from '@/ui/icons';

const CaretUp = appIcons.caretUp;

/** The caret of a collapsible section, at the angle its section's state gives it. */
export function Caret({
  rotate,
  testID,
}: {
  rotate: Animated.AnimatedInterpolation<string>;
  testID: string;
}) {
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID={testID}>
      <CaretUp width={24} height={24} />
    </Animated.View>
  );
}
