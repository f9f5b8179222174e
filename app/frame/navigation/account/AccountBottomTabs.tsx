import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { CommonActions, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Header } from '@/ui/layouts/Header';
import { appTheme } from '@/ui/styles/appTheme';
import { commonStyles } from '@/ui/styles/commonStyles';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootState } from '@/shell/store/startupState';
import { afterFirstContent } from '@/shell/navigation/firstContent';
import { whenIdle } from '@/shell/helpers/whenIdle';
import { reportButton } from '@/frame/navigation/headerElements';
import { header_options, tabBarHeight, tabs_options } from '@/ui/navigation/headerOptions';
import type { AccountTabParamList } from '@/shell/navigation/RootStackParamList';
import { tabScreens } from '@/frame/navigation/routeTables';
import { SuspendedScreen } from '@/frame/navigation/SuspendedScreen';
import { tabIcons } from './tabIcons';

const Tab = createBottomTabNavigator<AccountTabParamList>();
const screens = tabScreens();
type TabName = keyof AccountTabParamList;
type TabNavigation = BottomTabNavigationProp<AccountTabParamList>;

// The tab header lays out its left element itself, so the standard header's 40-point shift to the left would push
// the chat tab's back button off the screen; the tabs leave it out. The stack-only switches are ignored by tabs.
const { headerLeftContainerStyle: _leftShift, ...stackHeader } = header_options;
const standardHeader = stackHeader as BottomTabNavigationOptions;

/** The label, drawings and test id that every tab has. */
function tabBase(name: TabName, label: string): BottomTabNavigationOptions {
  const { focused: Focused, unfocused: Unfocused } = tabIcons[name];
  return {
    ...tabs_options,
    tabBarLabel: decodeMessageCode(label),
    tabBarButtonTestID: `tab.${name}`,
    tabBarIcon: ({ focused, color, size }) =>
      focused ? (
        <Focused color={color} width={size} height={size} />
      ) : (
        <Unfocused color={color} width={size} height={size} />
      ),
  };
}

/**
 * The count as the store holds it, without a cap. At 0 the badge stays but shows nothing: its number is made
 * transparent with its background, as it would otherwise stand out over the tab's drawing.
 */
function badge(count: number, color: string): BottomTabNavigationOptions {
  return {
    tabBarBadge: count,
    tabBarBadgeStyle:
      count > 0 ? { backgroundColor: color } : { backgroundColor: 'transparent', color: 'transparent' },
  };
}

function CatalogHeading() {
  return (
    <Text
      style={[
        textSizeStyles.text32,
        textSizeStyles.fontBold,
        commonStyles.marginLeft16,
        commonStyles.paddingTop5,
      ]}
      testID="catalog.heading"
    >
      {decodeMessageCode('MSG-CATALOG-TITLE')}
    </Text>
  );
}

function titled(code: string): BottomTabNavigationOptions {
  const title = decodeMessageCode(code);
  return { title, headerTitle: title };
}

interface TabsLayoutProps {
  state: TabNavigationState<ParamListBase>;
  navigation: { dispatch(action: ReturnType<typeof CommonActions.preload> & { target?: string }): void };
  children: ReactNode;
}

/**
 * Only the tab in front is made at first; the others (the chat list with its store, sign-in and live queries,
 * which feed the chat badge, among them) are made once the first screen has drawn its content and the thread is
 * idle after it: made at once, in the moment the first cards are drawn, their code would load and run, and three
 * screens render, before those cards are even painted on a slow phone. A tab the cook opens before then is made at
 * once.
 */
function StartOtherTabsAfterFirstContent({ state, navigation, children }: TabsLayoutProps) {
  const latest = useRef({ state, navigation });
  useEffect(() => {
    latest.current = { state, navigation };
  }, [state, navigation]);
  useEffect(() => {
    let cancelIdle = () => {};
    const cancelWait = afterFirstContent(() => {
      cancelIdle = whenIdle(() => {
        const { state: now, navigation: tabs } = latest.current;
        for (const route of now.routes) {
          if (route.key !== now.routes[now.index]?.key) {
            tabs.dispatch({ ...CommonActions.preload(route.name), target: now.key });
          }
        }
      });
    });
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, []);
  return <>{children}</>;
}

/**
 * The four tabs of the account area with the two unread badges. It follows the whole startup slice, so that the
 * badges and the decoded labels are drawn again whenever the slice changes (the raw-code switch among them).
 */
export function AccountBottomTabs() {
  const { userNotificationUnreadCount, userChatUnreadCount } = useSelector(
    (state: RootState) => state.startup,
  );
  const { bottom } = useSafeAreaInsets();

  return (
    <Tab.Navigator
      initialRouteName="home"
      backBehavior="history"
      screenOptions={{ lazy: true, tabBarStyle: { height: tabBarHeight(bottom) } }}
      screenLayout={SuspendedScreen}
      layout={StartOtherTabsAfterFirstContent}
    >
      <Tab.Screen
        name="home"
        getComponent={screens.home}
        options={() => ({
          ...tabBase('home', 'MSG-HOME-TITLE'),
          ...standardHeader,
          headerShown: false,
          ...badge(userNotificationUnreadCount, appTheme.colors.error),
        })}
      />
      <Tab.Screen
        name="catalog"
        getComponent={screens.catalog}
        options={() => ({
          ...tabBase('catalog', 'MSG-CATALOG-TITLE'),
          headerLeft: CatalogHeading,
          headerRight: reportButton,
        })}
      />
      <Tab.Screen
        name="chatList"
        getComponent={screens.chatList}
        options={({ navigation }: { navigation: TabNavigation }) => ({
          ...tabBase('chatList', 'MSG-CHAT-TITLE'),
          ...standardHeader,
          ...titled('MSG-CHAT-TITLE'),
          headerLeft: () => <Header navigation={navigation} style={commonStyles.marginLeft16} />,
          headerRight: reportButton,
          ...badge(userChatUnreadCount, appTheme.colors.secondary),
        })}
      />
      <Tab.Screen
        name="more"
        getComponent={screens.more}
        options={() => ({
          ...tabBase('more', 'MSG-MORE-TITLE'),
          ...standardHeader,
          ...titled('MSG-MORE-TITLE'),
        })}
      />
    </Tab.Navigator>
  );
}
