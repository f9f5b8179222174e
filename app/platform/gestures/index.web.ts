import { createElement } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

// In a browser the gesture library needs no root (its handlers work on plain page events) and a press inside a
// gesture area is an ordinary press. Leaving the library out here keeps it out of the first bundle: only the
// screens whose gestures need it (the swipe rows) load it. (A ".ts" file, so that the bundler prefers it to the
// phone variant.)

/** The app's root: a plain full-size view. */
export function GestureRoot({ style, ...rest }: ViewProps) {
  return createElement(View, { style: style ?? styles.fill, ...rest });
}

export { Pressable as GesturePressable };

const styles = StyleSheet.create({ fill: { flex: 1 } });
