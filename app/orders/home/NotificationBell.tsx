/*
 * Draws the bell button with a badge laid over its top right corner. The count comes straight from
 * the store, so the bell follows it without help from the parent, which supplies only the press
 * callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { IconButton } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { selectNotificationUnreadCount } from '@/shell/store/selectors';

const Bell = appIcons.bell;

/** The bell with the number of unread notifications, uncapped; it leads to the diet-request inbox. */
export function NotificationBell({ onPress }: { onPress: () => void }) {
  // At 0 no badge is drawn. The badge takes no touches itself, so a tap on it still reaches the
  // button beneath.
  const unread = useSelector(selectNotificationUnreadCount);
  return (
    <View>
      <IconButton icon={<Bell />} onPress={onPress} testID="home.bell" />
      {unread > 0 ? (
        <View style={styles.badge} pointerEvents="none" testID="home.bell.badge">
          <Text style={styles.count}>{unread}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  count: { ...textSizeStyles.text10, color: colors.white, lineHeight: 14 },
});
