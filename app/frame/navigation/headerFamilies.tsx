import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { appIcons } from '@/ui/icons';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import {
  backButton,
  ReferenceBack,
  reportButton,
  signInMenu,
  skipText,
  type StackNavigation,
} from './headerElements';
import { header_options } from '@/ui/navigation/headerOptions';

export interface OptionsArgs {
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
}

export type RouteOptions =
  NativeStackNavigationOptions | ((args: OptionsArgs) => NativeStackNavigationOptions);

/** A title: a message code (decoded when drawn) or a text taken from the route's parameters. */
export type TitleSpec = string | ((params: Record<string, any>) => string);

function titleOf(spec: TitleSpec, route: RouteProp<ParamListBase>): string {
  return typeof spec === 'function'
    ? spec((route.params ?? {}) as Record<string, any>)
    : decodeMessageCode(spec);
}

/** The text that the opener passed as `name`. */
export const nameParam: TitleSpec = (params) => (typeof params.name === 'string' ? params.name : '');

type Extra = NativeStackNavigationOptions | ((args: OptionsArgs) => NativeStackNavigationOptions);
const extraOf = (extra: Extra | undefined, args: OptionsArgs) =>
  typeof extra === 'function' ? extra(args) : extra;

/** A title and no elements from the navigator: the screens add their own when they open. */
export function plainHeader(title: TitleSpec): RouteOptions {
  return ({ route }) => ({ ...header_options, title: titleOf(title, route) });
}

/** A title with the back button on the left. */
export function backHeader(title: TitleSpec, extra?: Extra, onBackPress?: () => void): RouteOptions {
  return (args) => ({
    ...header_options,
    title: titleOf(title, args.route),
    headerLeft: backButton(args.navigation, { onBackPress }),
    ...extraOf(extra, args),
  });
}

/** The back header with the bug-report button on the right. */
export function backAndReportHeader(title: TitleSpec, onBackPress?: () => void): RouteOptions {
  return backHeader(title, { headerRight: reportButton }, onBackPress);
}

/** The back header with the sign-in menu on the right. */
export function backAndSignInMenuHeader(): RouteOptions {
  return backHeader('', ({ navigation }) => ({ headerRight: signInMenu(navigation) }));
}

/** A transparent header over the top of the content, with the map's back button. */
export function mapOverlayHeader(): RouteOptions {
  return ({ navigation }) => ({
    ...header_options,
    title: '',
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    headerLeft: backButton(navigation, { Icon: appIcons.mapBackButton }),
  });
}

/** The first dish's header: the first time after a plan purchase it offers Skip instead of a way back. */
export function firstTimeHeader(): RouteOptions {
  return (args) =>
    (args.route.params as { firstTime?: boolean } | undefined)?.firstTime === true
      ? {
          ...header_options,
          title: decodeMessageCode('MSG-ADDYOURFIRSTMENU-TITLE'),
          headerLeft: () => null,
          headerRight: skipText(args.navigation),
        }
      : {
          ...header_options,
          title: decodeMessageCode('MSG-ADDNEWMENUITEM-TITLE'),
          headerLeft: backButton(args.navigation),
          headerRight: reportButton,
        };
}

/** The header whose back arrow goes back through the app-wide navigation reference. */
export function referenceBackHeader(title: TitleSpec): RouteOptions {
  return ({ route }) => ({ ...header_options, title: titleOf(title, route), headerLeft: ReferenceBack });
}

/** No header, with the swipe-back gesture off. */
export const noHeaderNoGesture: RouteOptions = { gestureEnabled: false };

/** The standard header hidden, which also turns the gesture off. */
export const hiddenStandardHeader: RouteOptions = { ...header_options, headerShown: false };
