import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/styles/colors';

/** How far the sheet must be dragged down, in points, to close. */
const CLOSE_DISTANCE = 60;

export interface BottomSheetProps {
  visible: boolean;
  /** The sheet's fixed height in points; its content scrolls inside it where it is longer. */
  height: number;
  /** Called when a drag down, a tap beside the sheet (when allowed) or the back key closes it. */
  onClose: () => void;
  children: ReactNode;
  /** Radius of the sheet's two top corners. */
  radius?: number;
  /** How long the sheet takes to rise, in milliseconds. */
  openDuration?: number;
  /** Whether a tap on the dimmed backdrop closes the sheet. */
  closeOnBackdrop?: boolean;
  /** Whether the sheet rises above the keyboard while the keyboard is up. */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The keyboard's height while it is up, on platforms that report it. */
function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    // iOS reports the keyboard before it moves, so the sheet rises with it; Android only once it is up.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      setHeight(0);
    };
  }, [enabled]);
  return height;
}

/**
 * The app's one sheet at the bottom of the screen: a fixed height over a dimmed backdrop, rising when shown and
 * closed by dragging it down. Each opening starts from the bottom again.
 */
export function BottomSheet({
  visible,
  height,
  onClose,
  children,
  radius = 24,
  openDuration = 250,
  closeOnBackdrop = true,
  avoidKeyboard = false,
  style,
  testID,
}: BottomSheetProps) {
  const [rise] = useState(() => new Animated.Value(height));
  const [drag] = useState(() => new Animated.Value(0));
  const keyboardHeight = useKeyboardHeight(visible && avoidKeyboard);

  useEffect(() => {
    if (!visible) return undefined;
    drag.setValue(0);
    rise.setValue(height);
    const animation = Animated.timing(rise, { toValue: 0, duration: openDuration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [drag, height, openDuration, rise, visible]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DISTANCE) {
            onClose();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
      }),
    [drag, onClose],
  );

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={closeOnBackdrop ? onClose : undefined}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <Animated.View
          {...responder.panHandlers}
          style={[
            styles.sheet,
            style,
            {
              height,
              marginBottom: keyboardHeight,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              transform: [{ translateY: Animated.add(rise, drag) }],
            },
          ]}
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
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    overflow: 'hidden',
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
