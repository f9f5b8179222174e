/*
 * Draws one notification from ready-made texts inside a swipeable row. The swipe behaviour comes
 * from `useSwipeRow`, whose settings are spread onto `SwipeRow`, while the trash button is passed
 * in as the action to reveal. Missing values are handled here, so the list can hand over optional
 * fields unchecked.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/ui/icons';
import { SwipeGrow, SwipeRow, useSwipeRow } from '@/ui/layouts';
import { FastImageComponent } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';

/**
 * Every field may be absent. An empty `avatar` counts as absent too and brings up the placeholder,
 * and an empty `duration` removes its text.
 */
export interface NotificationItemProps {
  avatar?: string;
  order?: string;
  /**
   * Already a readable label; the caller turns the status code into text.
   */
  status?: string;
  duration?: string;
}

/**
 * Held under a capitalised name because JSX takes a lower-case tag for a built-in element.
 */
const Trash = appIcons.trash;
const Placeholder = appIcons.profile;
/**
 * Read once when the module loads, so the widths below do not follow a later change of the window
 * size.
 */
const { windowWidth } = windowMetrics;

/** One notification row; a swipe to the left shows a trash button that has no action yet. */
export const NotificationItem = memo(function NotificationItem({
  avatar,
  order,
  status,
  duration,
}: NotificationItemProps) {
  // Called in each row, so the settings belong to that row and are not shared through the list.
  const { settings } = useSwipeRow();
  return (
    <SwipeRow
      {...settings}
      renderActions={() => (
        <View style={styles.trash}>
          <SwipeGrow>
            <Pressable accessibilityRole="button" testID="notificationItem.trash">
              <Trash />
            </Pressable>
          </SwipeGrow>
        </View>
      )}
    >
      <View style={styles.row} testID="notificationItem">
        {avatar ? (
          <FastImageComponent source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.placeholder]} testID="notificationItem.placeholder">
            <Placeholder />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.order}>{order}</Text>
          <Text style={styles.status} testID="notificationItem.status">
            {status}
          </Text>
        </View>
        {duration ? (
          <Text style={styles.duration} testID="notificationItem.duration">
            {duration}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
    </SwipeRow>
  );
});

/**
 * Text widths are shares of the window. At 400 wide the title gets 200, the status 240, the
 * duration 60 and the divider 320, which `flex-end` pushes to the end side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 15 },
  placeholder: { backgroundColor: colors.textInputColor, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  order: { ...textSizeStyles.text14, color: colors.black, width: windowWidth * 0.5 },
  status: { ...textSizeStyles.text12, color: colors.darkGrey, width: windowWidth * 0.6 },
  duration: { ...textSizeStyles.text12, color: colors.darkGrey, width: windowWidth * 0.15 },
  divider: {
    height: 0.8,
    backgroundColor: colors.borderColor,
    width: windowWidth * 0.8,
    alignSelf: 'flex-end',
  },
  trash: {
    backgroundColor: colors.error,
    borderRadius: 15,
    width: 60,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
