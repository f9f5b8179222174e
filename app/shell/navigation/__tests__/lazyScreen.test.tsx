import { Text } from 'react-native';

import { lazyScreen } from '../routeTable';

const Screen = () => <Text>screen</Text>;

describe('lazyScreen', () => {
  it('loads the code once and gives the loaded screen itself once preloaded', async () => {
    const load = jest.fn(async () => ({ Screen }));
    const getter = lazyScreen(load, 'Screen');
    await getter.preload?.();
    await getter.preload?.();
    expect(getter()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the suspending form for a route that showed it before the code came', async () => {
    const load = jest.fn(async () => ({ Screen }));
    const getter = lazyScreen(load, 'Screen');
    const first = getter();
    expect(first).not.toBe(Screen);
    await getter.preload?.();
    expect(getter()).toBe(first);
  });
});
