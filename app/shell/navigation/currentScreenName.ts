import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused screen at the innermost navigator of a navigation state. */
export function focusedRouteName(state: AnyState | undefined): string | null {
  let current = state;
  let name: string | null = null;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}
