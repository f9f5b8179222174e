import type { RouteOptions } from '@/frame/navigation/headerFamilies';

/**
 * Every route with options of its own has the swipe-back gesture off; the listed routes keep
 * the navigator's default (no options at all).
 */
export function expectGestureOff(
  routes: readonly { name: string; options?: RouteOptions }[],
  keepDefault: string[],
) {
  expect(new Set(routes.map((r) => r.name)).size).toBe(routes.length);
  for (const { name, options } of routes) {
    const resolved =
      typeof options === 'function'
        ? options({ navigation: {} as never, route: { key: name, name, params: {} } })
        : options;
    if (keepDefault.includes(name)) expect(resolved).toBeUndefined();
    else expect({ name, gesture: resolved?.gestureEnabled }).toEqual({ name, gesture: false });
  }
}
