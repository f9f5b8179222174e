import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/styles/colors';
import { windowMetrics } from '@/ui/styles/windowMetrics';

/** The index the sheet reports for its closed position. */
export const SNAP_CLOSED = -1;

export interface SnapSheetProps {
  /** The open positions as shares of the screen height, highest first. */
  snapPoints: readonly number[];
  /** The open position the sheet starts at. */
  index?: number;
  /** Whether a drag below the lowest position closes the sheet. */
  enablePanDownToClose?: boolean;
  /** Told when the sheet starts to move from one position to another; the closed one is `SNAP_CLOSED`. */
  onAnimate?: (from: number, to: number) => void;
  /** Told when the sheet has come to rest at a position; the closed one is `SNAP_CLOSED`. */
  onChange?: (index: number) => void;
  /** Drawn above the handle; dragging it moves the sheet like the handle does. */
  header?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A sheet that stays on the screen over the page beneath it, without a backdrop, and rests at one of a few heights.
 * The cook drags it by its top (the header and the handle) while its content keeps its own scrolling; a screen
 * reader moves it one position up or down with the handle's adjust actions.
 */
export function SnapSheet({
  snapPoints,
  index = 0,
  enablePanDownToClose = false,
  onAnimate,
  onChange,
  header,
  children,
  style,
  testID,
}: SnapSheetProps) {
  const screenHeight = windowMetrics.windowHeight;
  const height = screenHeight * snapPoints[0];
  // How far down the sheet is moved at each position: the highest position shows it whole.
  const offsets = useMemo(() => {
    const open = snapPoints.map((point) => height - screenHeight * point);
    return enablePanDownToClose ? [...open, height] : open;
  }, [enablePanDownToClose, height, screenHeight, snapPoints]);
  const indexOf = useCallback(
    (position: number) => (enablePanDownToClose && position === offsets.length - 1 ? SNAP_CLOSED : position),
    [enablePanDownToClose, offsets],
  );

  const [translate] = useState(() => new Animated.Value(offsets[index] ?? 0));
  const [resting, setResting] = useState(index);
  // A drag moves the sheet only between its highest position and its lowest one.
  const shown = useMemo(
    () =>
      translate.interpolate({
        inputRange: [0, offsets[offsets.length - 1]],
        outputRange: [0, offsets[offsets.length - 1]],
        extrapolate: 'clamp',
      }),
    [offsets, translate],
  );

  const moveTo = useCallback(
    (position: number) => {
      setResting(position);
      if (indexOf(position) !== indexOf(resting)) onAnimate?.(indexOf(resting), indexOf(position));
      Animated.timing(translate, { toValue: offsets[position], duration: 250, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) onChange?.(indexOf(position));
        },
      );
    },
    [indexOf, offsets, onAnimate, onChange, resting, translate],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dy) > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // The drag continues from wherever the sheet is, also halfway through a move.
        onPanResponderGrant: () => {
          translate.stopAnimation();
          translate.extractOffset();
        },
        onPanResponderMove: (_event, gesture) => translate.setValue(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          translate.flattenOffset();
          translate.stopAnimation((value) => {
            const last = offsets[offsets.length - 1];
            // Where the sheet would come to rest if it slid on a little: a flick carries it one position further.
            const aimed = Math.min(last, Math.max(0, value)) + gesture.vy * 120;
            let nearest = 0;
            offsets.forEach((offset, position) => {
              if (Math.abs(offset - aimed) < Math.abs(offsets[nearest] - aimed)) nearest = position;
            });
            translate.setValue(Math.min(last, Math.max(0, value)));
            moveTo(nearest);
          });
        },
      }),
    [moveTo, offsets, translate],
  );

  const adjust = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? -1 : 1;
    const next = Math.min(offsets.length - 1, Math.max(0, resting + step));
    if (next !== resting) moveTo(next);
  };

  return (
    <Animated.View
      style={[styles.sheet, style, { height, transform: [{ translateY: shown }] }]}
      testID={testID}
    >
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={adjust}
        testID={testID ? `${testID}.top` : undefined}
      >
        {/* No text selection starts on the top, which in a browser would take the drag from the sheet. */}
        <View {...responder.panHandlers} style={styles.top} testID={testID ? `${testID}.handle` : undefined}>
          {header}
          <View style={styles.handleBar}>
            <View style={styles.handle} />
          </View>
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  top: { userSelect: 'none' } as object,
  handleBar: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
  },
  handle: { width: 40, height: 5, borderRadius: 20, backgroundColor: colors.borderColor },
  content: { flex: 1, backgroundColor: colors.white },
});
