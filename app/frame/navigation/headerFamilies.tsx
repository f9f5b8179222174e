/*
 * Translates a route's declarative header description into options for the native stack. The
 * family picks the shape; most families return a function, so title and buttons are worked out
 * from the route and navigation at hand when the navigator asks. Later spreads override earlier
 * ones, which makes the order of the shared defaults, the family's own fields and the extras
 * significant.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { OptionsArgs, RouteOptions } from '@/shell/navigation/frameSlots';
import type { HeaderExtra, HeaderSpec, TitleSpec } from '@/shell/navigation/routeTable';
import { header_options } from '@/ui/navigation/headerOptions';
import { backButton, ReferenceBack, reportButton, signInMenu, skipText } from './headerElements';

export type { OptionsArgs, RouteOptions };

/**
 * A function title receives an empty object when the route has no params, so it can read fields
 * without a null check. A string is a message code and is decoded at each call, not once when the
 * routes are built.
 */
function titleOf(spec: TitleSpec, route: RouteProp<ParamListBase>): string {
  return typeof spec === 'function'
    ? spec((route.params ?? {}) as Record<string, any>)
    : decodeMessageCode(spec);
}

const extraOf = (extra: HeaderExtra | undefined): NativeStackNavigationOptions | undefined =>
  typeof extra === 'function' ? extra() : extra;

/**
 * With no right element the result is an empty object rather than an undefined `headerRight`, so
 * spreading it leaves the defaults untouched.
 */
function rightOf(
  right: 'report' | 'signInMenu' | undefined,
  args: OptionsArgs,
): NativeStackNavigationOptions {
  if (right === 'report') return { headerRight: reportButton };
  if (right === 'signInMenu') return { headerRight: signInMenu(args.navigation) };
  return {};
}

/** The navigator options of a route's header description: the header elements are the frame's own. */
export function headerOptions(spec: HeaderSpec): RouteOptions {
  switch (spec.family) {
    case 'plain':
      // The browser's header draws a back arrow unless told otherwise; the phones' hide it through the defaults.
      return ({ route }) => ({
        ...header_options,
        title: titleOf(spec.title, route),
        headerLeft: () => null,
      });
    // The extras are spread last and can therefore replace the title, the back button or the right
    // element.
    case 'back':
      return (args) => ({
        ...header_options,
        title: titleOf(spec.title, args.route),
        headerLeft: backButton(args.navigation, { onBackPress: spec.onBackPress, Icon: spec.icon }),
        ...rightOf(spec.right, args),
        ...extraOf(spec.extra),
      });
    // Only the boolean true selects the Skip header. Absent params, or the string "true", give the
    // ordinary header with back and report buttons.
    case 'firstTime':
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
    case 'referenceBack':
      return ({ route }) => ({
        ...header_options,
        title: titleOf(spec.title, route),
        headerLeft: ReferenceBack,
      });
    case 'standard':
      return { ...header_options, ...spec.extra };
    // These options are passed on unchanged, without the shared `header_options`.
    case 'raw':
      return spec.options;
  }
}
