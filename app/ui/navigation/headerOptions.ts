import { Platform } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

type StackOptions = NativeStackNavigationOptions & {
  // The left element sits 40 points further left than the navigator puts it.
  headerLeftContainerStyle?: { marginLeft: number };
  headerBackTitleStyle?: object;
};

/** The standard header of every stack screen; routes lay their own settings over a copy. */
export const header_options: StackOptions = {
  headerShadowVisible: false,
  headerStyle: { backgroundColor: '#ffffff' },
  // The phones' native header ignores this; the browser's header would put the back button off the screen.
  ...(Platform.OS === 'web' ? {} : { headerLeftContainerStyle: { marginLeft: -40 } }),
  gestureEnabled: false,
  headerShown: true,
  headerTitleStyle: {
    ...textSizeStyles.text16,
    ...textSizeStyles.fontSemiBold,
  } as StackOptions['headerTitleStyle'],
  headerBackTitle: '',
  headerBackTitleStyle: textSizeStyles.text16,
  headerBackButtonMenuEnabled: true,
  headerBackVisible: false,
  headerTitleAlign: 'center',
};

/** Defaults of the bottom tabs; every tab replaces the label with its own. */
export const tabs_options: BottomTabNavigationOptions = {
  headerShadowVisible: false,
  tabBarLabel: 'Catalog',
  headerTitle: '',
  tabBarLabelStyle: textSizeStyles.text10,
  tabBarActiveTintColor: colors.primary,
};
