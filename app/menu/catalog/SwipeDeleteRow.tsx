import type { ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { appIcons } from '@/ui/icons';
import { catalogStyles } from './catalogStyles';

const Trash = appIcons.trash;

/**
 * A row that a swipe to the left opens on a delete box; its trash icon grows to full size over the first 100
 * points of the swipe.
 */
export function SwipeDeleteRow({
  children,
  onDelete,
  testID,
}: {
  children: ReactNode;
  onDelete: () => void;
  testID: string;
}) {
  return (
    <Swipeable
      friction={2}
      rightThreshold={40}
      renderRightActions={(_progress, dragX) => {
        const scale = dragX.interpolate({ inputRange: [-100, 0], outputRange: [1, 0], extrapolate: 'clamp' });
        return (
          <Pressable onPress={onDelete} style={catalogStyles.deleteGesture} testID={`${testID}.delete`}>
            <Animated.View style={{ transform: [{ scale }] }}>
              <Trash />
            </Animated.View>
          </Pressable>
        );
      }}
    >
      {children}
    </Swipeable>
  );
}
