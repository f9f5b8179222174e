import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, type ComponentType } from 'react';

import { loadScreenCode } from './loadScreenCode';
import type { AccountStackParamList, AccountTabParamList, RootStackParamList } from './RootStackParamList';

/** A title: a message code (decoded when drawn) or a text taken from the route's parameters. */
export type TitleSpec = string | ((params: Record<string, any>) => string);

/** Settings laid over a header family's own; a function is read each time the header is drawn. */
export type HeaderExtra = NativeStackNavigationOptions | (() => NativeStackNavigationOptions);

/**
 * What a route's header looks like, said as data: subsystems describe their headers with these, and the frame,
 * which owns the header elements (back arrow, report button, sign-in menu), turns them into navigator options.
 */
export type HeaderSpec =
  | { family: 'plain'; title: TitleSpec }
  | {
      family: 'back';
      title: TitleSpec;
      extra?: HeaderExtra;
      onBackPress?: () => void;
      /** The drawing of the back arrow; the kit's plain arrow when left out. */
      icon?: ComponentType<any>;
      right?: 'report' | 'signInMenu';
    }
  | { family: 'firstTime' }
  | { family: 'referenceBack'; title: TitleSpec }
  /** The standard header's settings with these laid over them. */
  | { family: 'standard'; extra: NativeStackNavigationOptions }
  /** These settings alone, without the standard header's. */
  | { family: 'raw'; options: NativeStackNavigationOptions };

/** A screen that is loaded the first time its route is shown; `preload` fetches its code ahead of that. */
export type ScreenGetter = (() => ComponentType<any>) & { preload?: () => Promise<void> };

/**
 * One route of a stack: its name, its screen (loaded on first show), its header and whether it takes the
 * parameters of a resumed sign-up step as its start parameters.
 */
export interface RouteEntry<ParamList extends ParamListBase = ParamListBase> {
  name: keyof ParamList & string;
  screen: ScreenGetter;
  /** Left out: the stack's default, no header, with the platform's swipe-back gesture. */
  header?: HeaderSpec;
  startParams?: boolean;
}

/**
 * A screen whose code is fetched the first time it is shown; the web build puts it in a chunk of its own. The
 * loader runs once; the navigator shows its suspense fallback meanwhile.
 */
export function lazyScreen<M extends Record<string, any>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ScreenGetter {
  let loaded: ComponentType<any> | undefined;
  let suspending: ComponentType<any> | undefined;
  const pick = async () => (loaded ??= (await loadScreenCode(load))[exportName] as ComponentType<any>);
  // Once a route has shown the suspending form it keeps it: another component type would remount the screen.
  const getter: ScreenGetter = () =>
    suspending ?? loaded ?? (suspending = lazy(async () => ({ default: await pick() })));
  getter.preload = async () => {
    await pick();
  };
  return getter;
}

/** A screen that is part of the code already loaded. */
export const eagerScreen =
  (screen: ComponentType<any>): ScreenGetter =>
  () =>
    screen;

/** The text that the opener passed as `name`. */
export const nameParam: TitleSpec = (params) => (typeof params.name === 'string' ? params.name : '');

/** A title and no elements from the navigator: the screens add their own when they open. */
export const plainHeader = (title: TitleSpec): HeaderSpec => ({ family: 'plain', title });

/** A title with the back button on the left. */
export const backHeader = (title: TitleSpec, extra?: HeaderExtra, onBackPress?: () => void): HeaderSpec => ({
  family: 'back',
  title,
  extra,
  onBackPress,
});

/** The back header with the bug-report button on the right. */
export const backAndReportHeader = (
  title: TitleSpec,
  onBackPress?: () => void,
  extra?: HeaderExtra,
): HeaderSpec => ({ family: 'back', title, onBackPress, extra, right: 'report' });

/** The back and report header on the light grey of the wallet and the settings. */
export const greyReportHeader = (title: TitleSpec): HeaderSpec =>
  backAndReportHeader(title, undefined, { headerStyle: { backgroundColor: '#F7F7FA' } });

/** The back header with the sign-in menu on the right. */
export const backAndSignInMenuHeader = (): HeaderSpec => ({
  family: 'back',
  title: '',
  right: 'signInMenu',
});

/** A transparent, untitled header over the top of the content, with a back arrow of its own drawing. */
export const overlayHeader = (icon?: ComponentType<any>, title: TitleSpec = ''): HeaderSpec => ({
  family: 'back',
  title,
  icon,
  extra: { headerTransparent: true, headerStyle: { backgroundColor: 'transparent' } },
});

/** The first dish's header: the first time after a plan purchase it offers Skip instead of a way back. */
export const firstTimeHeader = (): HeaderSpec => ({ family: 'firstTime' });

/** The header whose back arrow goes back through the app-wide navigation reference. */
export const referenceBackHeader = (title: TitleSpec): HeaderSpec => ({ family: 'referenceBack', title });

/** No header, with the swipe-back gesture off. */
export const noHeaderNoGesture: HeaderSpec = { family: 'raw', options: { gestureEnabled: false } };

/** The standard header hidden, which also turns the gesture off. */
export const hiddenStandardHeader: HeaderSpec = { family: 'standard', extra: { headerShown: false } };

/** The routes a subsystem adds to the main stack, to the account stack and as tabs of the account area. */
export interface SubsystemRoutes {
  main?: RouteEntry<RootStackParamList>[];
  account?: RouteEntry<AccountStackParamList>[];
  /** Tabs take their labels, drawings and badges from the frame's tab bar. */
  tabs?: RouteEntry<AccountTabParamList>[];
}
