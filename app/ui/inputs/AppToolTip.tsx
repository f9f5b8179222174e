import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface AppToolTipProps {
  /** The text of the popover. */
  msg?: string;
  width?: number;
  /** The gesture on the icon that opens the popover. */
  actionType?: 'press' | 'longPress';
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const EDGE = 8;
const GAP = 8;
const POINTER = 10;

/**
 * Where the bubble goes: below the icon, or above it when it would run past the bottom of the window, and
 * shifted sideways so that it stays inside the window.
 */
function placeBubble(anchor: Frame, bubble: Frame, window: { width: number; height: number }) {
  const centre = anchor.x + anchor.width / 2;
  const left = Math.max(EDGE, Math.min(centre - bubble.width / 2, window.width - bubble.width - EDGE));
  const below = anchor.y + anchor.height + GAP;
  const fitsBelow = below + bubble.height <= window.height - EDGE;
  const top = fitsBelow ? below : anchor.y - GAP - bubble.height;
  const pointerTop = fitsBelow ? top - POINTER / 2 : top + bubble.height - POINTER / 2;
  return {
    bubble: { left, top } satisfies ViewStyle,
    pointer: { left: centre - POINTER / 2, top: pointerTop } satisfies ViewStyle,
  };
}

/** The info icon that opens a small popover with a text; a tap anywhere closes it. */
export function AppToolTip({ msg = '', width, actionType = 'press' }: AppToolTipProps) {
  const icon = useRef<ViewInstance>(null);
  const [anchor, setAnchor] = useState<Frame | null>(null);
  const [bubble, setBubble] = useState<Frame | null>(null);
  const window = useWindowDimensions();

  // The popover is laid over the whole window, so the icon is measured in window coordinates.
  const open = () =>
    icon.current?.measureInWindow((x, y, iconWidth, iconHeight) =>
      setAnchor({ x, y, width: iconWidth, height: iconHeight }),
    );
  const close = () => {
    setAnchor(null);
    setBubble(null);
  };
  // Placing the bubble moves it and lays it out again; only a change of size needs a new placement.
  const measureBubble = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBubble((known) => (known?.width === layout.width && known.height === layout.height ? known : layout));

  const place = anchor && bubble ? placeBubble(anchor, bubble, window) : null;
  const gesture = actionType === 'longPress' ? { onLongPress: open } : { onPress: open };
  return (
    <>
      <Pressable ref={icon} accessibilityRole="button" hitSlop={8} testID="tooltip.icon" {...gesture}>
        <appIcons.tooltip width={18} />
      </Pressable>
      <Modal transparent statusBarTranslucent visible={anchor !== null} onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="tooltip.backdrop" />
        {/* The bubble is first laid out unseen, to learn its size before it is placed. */}
        <View style={[styles.pointer, place ? place.pointer : styles.unplaced]} testID="tooltip.pointer" />
        <View
          onLayout={measureBubble}
          style={[
            styles.bubble,
            width ? { width } : { maxWidth: window.width - 2 * EDGE },
            place ? place.bubble : styles.unplaced,
          ]}
          testID="tooltip.bubble"
        >
          <Text style={styles.text}>{msg}</Text>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    padding: 5,
    borderRadius: 4,
    backgroundColor: colors.darkGrey,
    pointerEvents: 'none',
  },
  pointer: {
    position: 'absolute',
    pointerEvents: 'none',
    width: POINTER,
    height: POINTER,
    transform: [{ rotate: '45deg' }],
    backgroundColor: colors.darkGrey,
  },
  unplaced: { left: 0, top: 0, opacity: 0 },
  text: { ...textSizeStyles.text12, color: colors.white },
});
