/*
 * Exercises the button kit through rendered components: the main button's press lock first, then
 * the buttons that have none, then the dial button that inherits the lock. Time is faked, so
 * `pressAt` can place presses to the millisecond, and the globals are reset before each test. The
 * lock is judged from outside, by handler calls and the busy state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet, Text } from 'react-native';

import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { AddNew, AppButtonView, Buttons, ComButton, CustomButton, DialNumber, IconButton } from '..';

/**
 * The default normalizer trims and collapses blanks, which would make the two-blank gap impossible
 * to find.
 */
const asIs = { normalizer: (text: string) => text };
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The fake clock has to be in place before a button is pressed, or the lock would run on a real
// timer.
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

/** Presses a button at the given times (in ms from the first press). */
function pressAt(testID: string, times: number[]) {
  let now = 0;
  for (const time of times) {
    // The given times are absolute while the clock moves by differences: [0, 500, 2100] advances
    // 0, 500 and 1600. `act` flushes the state change made when the lock's timer fires.
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(screen.getByTestId(testID));
  }
}

describe('CustomButton press lock', () => {
  // In the first row the press at 500 is dropped and the lock opens at 2000, before 2100. In the
  // second, a lock restarted at 1500 would last to 3500 and swallow the press at 2500, giving 1
  // instead of 2. The last two rows pin the edge: a timer due at exactly 2000 runs while the clock
  // advances, before the press.
  test.each([
    ['two presses 500 ms apart, then one at 2.1 s', [0, 500, 2100], 2],
    ['presses at 0, 1.5 s and 2.5 s: the dropped one does not extend the lock', [0, 1500, 2500], 2],
    ['presses at 0 and 1999 ms', [0, 1999], 1],
    ['presses at 0 and 2000 ms', [0, 2000], 2],
  ])('%s', (_name, times, calls) => {
    const onPress = jest.fn();
    render(<CustomButton title="Accept" onPress={onPress} testID="button" />);
    pressAt('button', times);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('the button tells that it rests while its lock holds', () => {
    render(<CustomButton title="Accept" onPress={jest.fn()} testID="button" />);
    expect(screen.getByTestId('button')).not.toBeBusy();
    pressAt('button', [0]);
    expect(screen.getByTestId('button')).toBeBusy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('button')).not.toBeBusy();
  });

  // No time passes between the two presses, so a lock shared by the instances would drop the
  // second.
  test('each button has its own lock', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <CustomButton title="One" onPress={first} testID="one" />
        <CustomButton title="Two" onPress={second} testID="two" />
      </>,
    );
    fireEvent.press(screen.getByTestId('one'));
    fireEvent.press(screen.getByTestId('two'));
    expect([first, second].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  // The rerender keeps the same instance and the clock stands still, so a lock started by the
  // disabled press would still hold and the count would be 0.
  test('a disabled button ignores presses, starts no lock and is half transparent', () => {
    const onPress = jest.fn();
    const view = render(<CustomButton title="Save" onPress={onPress} disabled testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(flat('button').opacity).toBe(0.5);
    view.rerender(<CustomButton title="Save" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same reasoning with the handler missing at first: the second press counts only if the
  // first left the lock open.
  test('a press without a handler starts no lock', () => {
    const onPress = jest.fn();
    const view = render(<CustomButton title="Save" testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    view.rerender(<CustomButton title="Save" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a button showing its spinner still takes a press', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Save" onPress={onPress} loader testID="button" />);
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the icon stands before the title with a two-blank gap, and alone for an empty title', () => {
    const view = render(<CustomButton title="Call" icon={<Text>☎</Text>} testID="button" />);
    expect(screen.getByText('  ', asIs)).toBeOnTheScreen();
    view.rerender(<CustomButton title="" icon={<Text>☎</Text>} testID="button" />);
    expect(screen.queryByText('  ', asIs)).toBeNull();
  });

  test('the gesture variant keeps the lock', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Go" onPress={onPress} useGestureComponent testID="button" />);
    pressAt('button', [0, 100]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the buttons without a lock', () => {
  // With a lock, presses 10 ms apart would give 1 call instead of 3. The pill is rendered with
  // `loading` to show that its spinner does not block presses either.
  test.each([
    ['Buttons', (f: () => void) => <Buttons title="B" onPress={f} testID="b" />],
    ['IconButton', (f: () => void) => <IconButton icon={<Text>i</Text>} onPress={f} testID="b" />],
    ['ComButton', (f: () => void) => <ComButton title="C" onPress={f} testID="b" />],
    ['AppButtonView', (f: () => void) => <AppButtonView title="A" onPress={f} loading testID="b" />],
    ['AddNew', (f: () => void) => <AddNew onPress={f} testID="b" />],
  ])('%s fires on every press', (_name, make) => {
    const onPress = jest.fn();
    render(make(onPress));
    pressAt('b', [0, 10, 20]);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // `AddNew` is absent here because it has no `disabled` prop.
  test.each([
    ['Buttons', (f: () => void) => <Buttons title="B" onPress={f} disabled testID="b" />],
    ['IconButton', (f: () => void) => <IconButton onPress={f} disabled testID="b" />],
    ['ComButton', (f: () => void) => <ComButton title="C" onPress={f} disabled testID="b" />],
    ['AppButtonView', (f: () => void) => <AppButtonView title="A" onPress={f} disabled testID="b" />],
  ])('%s fires nothing while disabled', (_name, make) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Unlike the main button, which drops the gap when the title is empty.
  test('Buttons puts the gap before the title whenever there is an icon', () => {
    render(<Buttons title="" icon={<Text>i</Text>} testID="b" />);
    expect(screen.getByText('  ', asIs)).toBeOnTheScreen();
  });

  test('AppButtonView shows a spinner while loading and the pale fill when disabled', () => {
    const view = render(<AppButtonView title="Yes" loading testID="b" />);
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
    view.rerender(<AppButtonView title="Yes" disabled testID="b" />);
    expect(flat('b').backgroundColor).toBe('#fffe');
  });

  test('IconButton draws its bullet only when asked', () => {
    const view = render(<IconButton icon={<Text>i</Text>} testID="b" />);
    expect(screen.queryByTestId('b.bullet')).toBeNull();
    view.rerender(<IconButton icon={<Text>i</Text>} bullet testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b.bullet').props.style)).toMatchObject({
      top: 10,
      right: 15,
      width: 8,
      backgroundColor: '#FF6767',
    });
  });

  test('AddNew shows the decoded text, capitalised', () => {
    // Set before rendering, because the text is decoded during render. Each word gets its capital:
    // `add new item` becomes `Add New Item`.
    setGlobalVariables({ success: true, siteVariables: {}, messages: { 'MSG-ADDNEW-TEXT': 'add new item' } });
    render(<AddNew />);
    expect(screen.getByText('Add New Item')).toBeOnTheScreen();
  });
});

describe('DialNumber', () => {
  // The tests overwrite the platform in place, so it is put back after each one.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  test.each([
    ['android', 'tel:+905320000001'],
    ['ios', 'telprompt:+905320000001'],
  ] as const)('on %s it opens %s, and not again within the lock', (os, address) => {
    Platform.OS = os;
    // The stub must return a promise, since the button chains `catch` on the result. The second
    // press, at 1000 ms, falls inside the 2000 ms lock, so one address is recorded.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<DialNumber phoneNumber="+905320000001" testID="dial" />);
    pressAt('dial', [0, 1000]);
    expect(open.mock.calls).toEqual([[address]]);
    open.mockRestore();
  });
});
