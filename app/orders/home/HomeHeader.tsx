/*
 * Lays out the greeting and the bell in one row and leaves navigation to the parent, as each of
 * the two only calls its callback. The unread count does not pass through here, because the bell
 * reads it itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeEntities } from '@/shell/helpers/decodeEntities';
import { Avatar } from '@/ui/pictures';
import { getWidth, textSizeStyles } from '@/ui/styles/textSizeStyles';
import { NotificationBell } from './NotificationBell';

export interface HomeHeaderProps {
  namefirst?: string;
  urlprofileimage?: string;
  onOpenSettings: () => void;
  onOpenNotifications: () => void;
}

/** The greeting with the cook's picture, which leads to the settings, and the notification bell. */
export function HomeHeader({
  namefirst,
  urlprofileimage,
  onOpenSettings,
  onOpenNotifications,
}: HomeHeaderProps) {
  // The type is checked at run time because the home screen casts the stored field without testing
  // it. Entities are decoded, so "Ayla &amp; Deniz" is greeted as "Ayla & Deniz"; without a name
  // the greeting ends after the comma.
  const name = typeof namefirst === 'string' ? decodeEntities(namefirst) : '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenSettings}
        style={styles.greeting}
        testID="home.greeting"
      >
        <Avatar urlprofileimage={urlprofileimage} round />
        <Text numberOfLines={1} style={styles.text}>
          {`${decodeMessageCode('MSG-HI')}, ${name}`}
        </Text>
      </Pressable>
      <NotificationBell onPress={onOpenNotifications} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: {
    ...textSizeStyles.text18,
    ...textSizeStyles.fontSemiBold,
    marginLeft: 10,
    maxWidth: getWidth(70),
  },
});
