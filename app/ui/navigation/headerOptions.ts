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

// A tab of the navigator's bar stacks a 5-point padding, a 28-point icon box, the label and another 5 points; the
// bar's own height (49) leaves the label 11 points, which cuts a 16-point line (and the hidden overflow of a
// one-line label hides the rest). The bar is made as tall as its labels need, above the screen's bottom inset.
const TAB_PADDING = 5;
const TAB_ICON_BOX = 28;
const TAB_LABEL_LINE = textSizeStyles.text10.lineHeight ?? 16;

/** The bottom tab bar's height over a bottom inset, so that every label shows whole. */
export function tabBarHeight(bottomInset: number): number {
  return TAB_PADDING + TAB_ICON_BOX + TAB_LABEL_LINE + TAB_PADDING + bottomInset;
}

/** Defaults of the bottom tabs; every tab replaces the label with its own. */
export const tabs_options: BottomTabNavigationOptions = {
  headerShadowVisible: false,
  tabBarLabel: 'Catalog',
  headerTitle: '',
  tabBarLabelStyle: textSizeStyles.text10,
  tabBarActiveTintColor: colors.primary,
};
