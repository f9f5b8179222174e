import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedChild(state: AnyState): AnyState | undefined {
  return state.routes[state.index ?? state.routes.length - 1]?.state as AnyState | undefined;
}

/**
 * The key of the open navigator that registers a route name: the focused navigators from the
 * innermost out first, then the other open ones (such as the tabs under a screen on top).
 * None when no open navigator knows the name.
 */
export function findNavigatorFor(root: AnyState | undefined, name: string): string | undefined {
  const focused: AnyState[] = [];
  for (let state = root; state; state = focusedChild(state)) focused.push(state);
  const others: AnyState[] = [];
  const visit = (state: AnyState) => {
    if (!focused.includes(state)) others.push(state);
    state.routes.forEach((route) => route.state && visit(route.state as AnyState));
  };
  if (root) visit(root);
  return [...focused.reverse(), ...others].find(
    (state) => typeof state.key === 'string' && state.routeNames?.includes(name),
  )?.key;
}
