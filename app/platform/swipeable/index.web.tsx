import {
  createContext,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';

import { isRTL } from '@/platform/direction';

import type { SwipeableRowMethods, SwipeableRowProps } from './types';

export type { SwipeableRowMethods, SwipeableRowProps } from './types';

// In a browser the swipe row is built on React Native's own responder and animations: the gesture library's swipe
// row runs on the animation library, several hundred kilobytes that the home's cards, which start-up waits for,
// would otherwise pull into the first screen. (JSX files on both sides, so that the bundler prefers this one.)

// A move claims the row once it has gone this far sideways, and further sideways than up or down.
const CLAIM_DISTANCE = 10;
// Let go past this much of the actions' width, the row opens; short of it, it closes.
const OPEN_THRESHOLD = 40;
// The row follows the pointer at half its pace, as the phones' row does.
const FRICTION = 2;

type Listeners = Pick<SwipeableRowProps, 'enabled' | 'onSwipeStart' | 'onWillOpen' | 'onRest'>;

/**
 * One row's slide and its gesture. The slide is kept in points towards the row's start (negative as it opens);
 * right to left the row moves the other way on the page. The listeners are the row's latest ones.
 */
class RowSlide implements SwipeableRowMethods {
  readonly slide = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private listeners: Listeners = {};
  private rest = 0;
  private rowWidth = 0;
  private roomLeft = 0;

  constructor() {
    this.responder = PanResponder.create({
      // Capture, so that a sideways drag that starts on a press area inside the row moves the row, not the press.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => this.claims(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponder: (_event, gesture) => this.claims(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        this.slide.stopAnimation();
        this.listeners.onSwipeStart?.();
      },
      onPanResponderMove: (_event, gesture) => this.slide.setValue(this.slideFor(gesture.dx)),
      onPanResponderRelease: (_event, gesture) => {
        const open = this.slideFor(gesture.dx) < -OPEN_THRESHOLD && this.actionsWidth() > 0;
        if (open) this.listeners.onWillOpen?.();
        this.settle(open ? -this.actionsWidth() : 0);
      },
      onPanResponderTerminate: () => this.settle(this.rest),
      onPanResponderTerminationRequest: () => false,
    });
  }

  /** Takes the row's latest settings and listeners. */
  follow(listeners: Listeners) {
    this.listeners = listeners;
  }

  /** The actions fill the row from its end, and the room they leave beside them gives their width. */
  measureRow = (width: number) => {
    this.rowWidth = width;
  };

  measureRoom = (width: number) => {
    this.roomLeft = width;
  };

  close = () => this.settle(0);

  reset = () => {
    this.slide.stopAnimation();
    this.slide.setValue(0);
    this.rest = 0;
  };

  openRight = () => this.settle(-this.actionsWidth());

  openLeft = () => undefined;

  private actionsWidth() {
    return Math.max(0, this.rowWidth - this.roomLeft);
  }

  private claims(dx: number, dy: number) {
    return this.listeners.enabled !== false && Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy);
  }

  /** The slide a drag of dx gives, kept between open and closed. */
  private slideFor(dx: number) {
    const moved = this.rest + (isRTL() ? -dx : dx) / FRICTION;
    return Math.min(0, Math.max(-this.actionsWidth(), moved));
  }

  private settle(to: number) {
    this.rest = to;
    Animated.spring(this.slide, { toValue: to, useNativeDriver: false, bounciness: 0 }).start(
      ({ finished }) => {
        // A row let go where it comes to rest stops at once, before the browser sends the click that ends the
        // swipe: the rest is told after that click, which the row's content must still see as part of the swipe.
        if (finished) setTimeout(() => this.listeners.onRest?.(), 0);
      },
    );
  }
}

// The row's slide, for the actions it uncovers.
const SlideContext = createContext<Animated.Value | null>(null);

/** A row that a sideways drag towards its start slides aside to uncover its actions. */
export function SwipeableRow({
  ref,
  children,
  renderActions,
  enabled,
  onSwipeStart,
  onWillOpen,
  onRest,
}: SwipeableRowProps) {
  const [row] = useState(() => new RowSlide());
  useLayoutEffect(() => {
    row.follow({ enabled, onSwipeStart, onWillOpen, onRest });
  }, [row, enabled, onSwipeStart, onWillOpen, onRest]);
  useImperativeHandle(ref, () => row, [row]);
  const rtl = isRTL();
  const translateX = useMemo(() => (rtl ? Animated.multiply(row.slide, -1) : row.slide), [row, rtl]);
  // The actions lie behind the row, from its end (the page's direction flips the row's order).
  return (
    <View style={styles.row} {...row.responder.panHandlers}>
      <View style={styles.actions} onLayout={(event) => row.measureRow(event.nativeEvent.layout.width)}>
        <SlideContext.Provider value={row.slide}>{renderActions()}</SlideContext.Provider>
        <View style={styles.room} onLayout={(event) => row.measureRoom(event.nativeEvent.layout.width)} />
      </View>
      <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>
    </View>
  );
}

/** Grows its content with the row's slide, from nothing at rest to full size once the row has moved 100 points. */
export function SwipeGrow({ children }: { children: ReactNode }) {
  const slide = useContext(SlideContext);
  const scale = useMemo(
    () => slide?.interpolate({ inputRange: [-100, 0], outputRange: [1, 0], extrapolate: 'clamp' }) ?? 1,
    [slide],
  );
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse' },
  room: { flex: 1 },
});
