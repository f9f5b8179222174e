/*
 * Draws the cards of a browser page's local notifications from a store kept outside React. The
 * store tells the component when its list changes, the component renders the new snapshot, and a
 * press hands the card's key back to the store, so no state lives here.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { webNotificationList } from './webNotificationList';

/** The local notifications of a browser page, floating at its top; a tap acts like one on a phone's notification. */
export function WebNotificationHost() {
  // Both functions are passed without their object, so neither may rely on `this`. React compares
  // snapshots by identity: the store must return the same array until its content changes, or
  // rendering would never settle.
  const shown = useSyncExternalStore(webNotificationList.subscribe, webNotificationList.snapshot);
  if (shown.length === 0) return null;
  return (
    <View style={styles.list}>
      {shown.map(({ key, notification }) => (
        <Pressable
          key={key}
          testID="pushNotification"
          accessibilityRole="button"
          onPress={() => webNotificationList.tap(key)}
          style={styles.card}
        >
          <Text testID="pushNotification.title" style={styles.title} numberOfLines={1}>
            {notification.title}
          </Text>
          <Text testID="pushNotification.body" style={styles.body} numberOfLines={2}>
            {notification.body}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The list spans the page's width above the other content; box-none lets presses beside the cards
 * reach what lies beneath.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    gap: 8,
    zIndex: 1000,
    pointerEvents: 'box-none',
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.18)',
  },
  title: { fontSize: 14, fontWeight: '600', color: '#1c1c1e' },
  body: { fontSize: 13, color: '#3a3a3c', marginTop: 2 },
});
