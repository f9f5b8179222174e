/*
 * Checks the getter that `lazyScreen` returns: calling it gives a component, and `preload` fetches
 * the code ahead of time. The cases cover which component comes back before and after loading, and
 * a fetch that fails offline.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { fakeNetwork } from '@test/fakeNetwork';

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

  // React remounts a route whose component type changes, which would lose the screen's state, so
  // the getter must keep returning the form it gave first.
  it('keeps the suspending form for a route that showed it before the code came', async () => {
    const load = jest.fn(async () => ({ Screen }));
    const getter = lazyScreen(load, 'Screen');
    const first = getter();
    expect(first).not.toBe(Screen);
    await getter.preload?.();
    expect(getter()).toBe(first);
  });
});

describe('lazyScreen without a connection', () => {
  afterEach(() => fakeNetwork.reset());

  it('fetches the code again when the connection returns, if it failed while it was lost', async () => {
    const load = jest
      .fn<Promise<{ Screen: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Screen });
    const Lazy = lazyScreen(load, 'Screen')();
    fakeNetwork.set(false);
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Lazy />
        </Suspense>
      </View>,
    );
    // The first fetch has to fail while the network is still off. Only then does the reconnect
    // cause the second call, which succeeds and makes the total two.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    act(() => fakeNetwork.set(true));
    expect(await screen.findByText('screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
