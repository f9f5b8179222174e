/*
 * Drives the header with a real `Animated.Value` and reads the outcome from its flattened style
 * and its title. Fixed safe-area metrics make the row height and the switching offset computable
 * here. The scrolling tests depend on the order of values, since the header reports the state from
 * before each value; the icon tests leave the scroll value out and look only at drawing and
 * presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { actuatedNormalize, windowMetrics } from '@/ui/styles';
import { TopNavigator, type TopNavigatorProps } from '@/ui/layouts/TopNavigator';

const topInset = 40;
// Banner height less the header's row and the status bar above it.
const threshold = windowMetrics.windowWidth / 1.8 - actuatedNormalize(65) - topInset;

/**
 * Initial metrics are supplied because the provider would otherwise wait for a native measurement
 * before drawing its children.
 */
function renderHeader(props: TopNavigatorProps) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: windowMetrics.windowWidth, height: windowMetrics.windowHeight },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TopNavigator title="Lentil soup" {...props} />
    </SafeAreaProvider>,
  );
}

const headerStyle = () => StyleSheet.flatten(screen.getByTestId('topNavigator.header').props.style);
/**
 * Requires both signs of the opaque state, so a white header without its title does not count.
 */
const looksOpaque = () =>
  headerStyle().backgroundColor === '#ffffff' && screen.queryByText('Lentil soup') !== null;

describe('TopNavigator over a scrolled banner', () => {
  test('is transparent below the threshold and white with title and shadow from it on', () => {
    const scrollA = new Animated.Value(0);
    const hideTitle = jest.fn();
    renderHeader({ scrollA, hideTitle });
    const rowHeight = actuatedNormalize(65) + topInset;
    expect(headerStyle()).toMatchObject({
      height: rowHeight,
      paddingTop: topInset,
      marginBottom: -rowHeight,
    });
    // Before any scroll value arrives, the mere presence of `scrollA` makes the header start out
    // transparent.
    expect(headerStyle().backgroundColor).toBe('#0001');
    expect(screen.queryByText('Lentil soup')).toBeNull();

    const seen: boolean[] = [];
    // The offsets approach the switch from both sides and hit it exactly: the comparison is a
    // strict less-than, so `threshold` itself is already opaque and half a point less is
    // transparent again.
    for (const offset of [threshold - 1, threshold, threshold + 5, threshold - 0.5, 0]) {
      // Each value gets its own `act`, so the redraw and the new listener are in place before the
      // next one; the reports checked below rely on that.
      act(() => scrollA.setValue(offset));
      seen.push(looksOpaque());
    }
    expect(seen).toEqual([false, true, true, false, false]);
    expect(headerStyle()).toMatchObject({ backgroundColor: '#0001' });

    // Each value reports the state on screen before it, so a crossing is reported with the next value.
    expect(hideTitle.mock.calls.map(([transparent]) => transparent)).toEqual([
      true,
      true,
      false,
      false,
      true,
    ]);
  });

  test('the opaque header carries the shadow', () => {
    const scrollA = new Animated.Value(0);
    renderHeader({ scrollA, hideTitle: jest.fn() });
    act(() => scrollA.setValue(threshold));
    expect(headerStyle()).toMatchObject({ shadowOpacity: 0.5, elevation: 5 });
  });

  test('stops listening when it goes away', () => {
    const scrollA = new Animated.Value(0);
    const hideTitle = jest.fn();
    renderHeader({ scrollA, hideTitle }).unmount();
    // Sent after the unmount, this value would still call `hideTitle` if the effect's cleanup had
    // not removed the listener.
    scrollA.setValue(threshold);
    expect(hideTitle).not.toHaveBeenCalled();
  });

  // The negative bottom margin, which lays the header over the content, is added only together
  // with `scrollA`, so here it must be undefined.
  test('without a scroll value it stays opaque in the flow and never reports', () => {
    const hideTitle = jest.fn();
    renderHeader({ hideTitle });
    expect(looksOpaque()).toBe(true);
    expect(headerStyle().marginBottom).toBeUndefined();
    expect(hideTitle).not.toHaveBeenCalled();
  });
});

describe('TopNavigator icons', () => {
  test.each([
    ['a favourite', true, '#FF6767'],
    ['not a favourite', false, '#818C99'],
  ])('the heart of %s is drawn in its colour', (_name, isFav, color) => {
    // `hideFav` defaults to false, so the heart is drawn without asking for it.
    renderHeader({ isFav });
    expect(StyleSheet.flatten(screen.getByTestId('topNavigator.heart').props.style).color).toBe(color);
  });

  test('each icon box takes bgColor and reports its press', () => {
    const handlers = { onPressBack: jest.fn(), onPressLike: jest.fn(), onSearchPress: jest.fn() };
    // The search icon is off by default and has to be switched on, while the other two show unless
    // hidden.
    renderHeader({ ...handlers, bgColor: 'white', showSearchIcon: true });
    for (const place of ['back', 'fav', 'search']) {
      const box = screen.getByTestId(`topNavigator.${place}`);
      expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('white');
      fireEvent.press(box);
    }
    // One call each proves that no press reached a neighbour's handler; a total of three could
    // hide a mix-up.
    expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test.each([
    ['hideBack', { hideBack: true }, 'topNavigator.back'],
    ['hideFav', { hideFav: true }, 'topNavigator.fav'],
    ['showSearchIcon left out', {}, 'topNavigator.search'],
  ])('%s: no such icon', (_name, props, testID) => {
    renderHeader(props);
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
