import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';

const Trash = appIcons.trash;

/**
 * The bin a swipe row uncovers at its end: it grows with the drag and is at full size once the row has moved 100
 * points. Its press belongs to the row that drew it, so each row hands over its own action.
 */
export function renderSwipeDelete(
  dragX: Animated.AnimatedInterpolation<number>,
  onPress: () => void,
  testID: string,
  style?: StyleProp<ViewStyle>,
) {
  const scale = dragX.interpolate({ inputRange: [-100, 0], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, style]}
      accessibilityRole="button"
      testID={`${testID}.delete`}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Trash />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '20%',
    marginStart: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
});
