/*
 * Shows its children in a sheet of a given height that slides up in a transparent modal. One
 * animated value holds the drag offset: the pan handlers write it and the sheet's transform reads
 * it, so a drag moves the sheet without a render. The sheet does not hide itself; each way of
 * closing only calls the parent, which must then clear the visible flag.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/styles/colors';

/** How far the sheet must be dragged down, in points, to close. */
const CLOSE_DISTANCE = 60;

export interface BottomSheetProps {
  visible: boolean;
  height: number;
  /** Called when a drag down, a tap beside the sheet or the back key closes it. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A sheet at the bottom of the screen over a dimmed backdrop. */
export function BottomSheet({ visible, height, onClose, children, testID }: BottomSheetProps) {
  const [drag] = useState(() => new Animated.Value(0));

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mainly downward move of more than 5 points, so a plain tap
        // still reaches the children: dy 12 with dx 4 is taken, dy 12 with dx 20 is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // An upward drag is held at 0, so the sheet cannot lift off the bottom edge.
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DISTANCE) {
            // The offset outlives the closing, so without this the sheet would open again already
            // dragged down.
            drag.setValue(0);
            onClose();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
      }),
    [drag, onClose],
  );

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <Animated.View
          {...responder.panHandlers}
          style={[styles.sheet, { height, transform: [{ translateY: drag }] }]}
          testID={testID}
        >
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dimBG },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginVertical: 10,
    borderRadius: 2,
    backgroundColor: colors.borderColor,
  },
});
