import { Animated, Pressable } from 'react-native';

import { appIcons } from '@/ui/icons';
import { charityStyles } from './CharityCard';

const Trash = appIcons.trash;

/** The bin a charity row shows when swiped left; it grows with the drag. */
export function renderSwipeDelete(
  dragX: Animated.AnimatedInterpolation<number>,
  onPress: () => void,
  testID: string,
) {
  const scale = dragX.interpolate({ inputRange: [-100, 0], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Pressable onPress={onPress} style={charityStyles.deleteGesture} testID={`${testID}.delete`}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Trash />
      </Animated.View>
    </Pressable>
  );
}
